/** First letter in capitals, the rest in small letters: "iraqZiaraat" → "Iraqziaraat". */
export function capitalized(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}
