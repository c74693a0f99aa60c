export * from './tokens';
export * from './themes';
export * from './fonts';
export * from './constants';
export * from './uiConfig';
export * from './UIProvider';
export * from './typography';
