/** The bytes behind an address the browser made (blob: or data:). */
export async function readLocalFile(uri: string): Promise<Uint8Array<ArrayBuffer>> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`Cannot read the file (status ${reply.status})`);
  return new Uint8Array(await reply.arrayBuffer());
}
