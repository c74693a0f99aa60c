/** The code that draws page elements onto a canvas, fetched on demand (its own chunk of the web build). */
export const loadPageDrawing = () => import('html2canvas').then((module) => module.default);

export type PageDrawing = Awaited<ReturnType<typeof loadPageDrawing>>;
