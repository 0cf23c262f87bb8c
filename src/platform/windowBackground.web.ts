/** The page draws its own background in the browser. */
export function setWindowBackground(_color: string): void {}
