// Device builds link the font files natively under the names of `fontNames`; nothing to load here.
export function loadFonts(): void {}
