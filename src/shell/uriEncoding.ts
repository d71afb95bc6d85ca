// Half of an emoji, as a cut or a paste can leave it, makes the platform's encoders throw.
const wellFormed = (text: string) => text.replace(/[\uD800-\uDFFF]/gu, '\uFFFD');

export const uriEncoded = (text: string) => encodeURI(wellFormed(text));
export const asQueryValue = (text: string) => encodeURIComponent(wellFormed(text));
