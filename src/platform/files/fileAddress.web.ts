/** A short address for a file kept for the run: an object address the page reads like any other. */
export function fileAddress(bytes: Uint8Array, contentType: string, _name: string): string {
  return URL.createObjectURL(new Blob([bytes.slice().buffer], { type: contentType }));
}
