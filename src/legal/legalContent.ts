/** A paragraph of a legal page: plain prose, prose ending in a link, or a sub-heading. */
export type LegalParagraph =
  string | { text: string; link: { label: string; url: string }; after?: string } | { subheading: string };

export type LegalSection = { heading: string; paragraphs: LegalParagraph[] };
