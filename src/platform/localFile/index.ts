import { File } from 'expo-file-system';

/** The bytes of a file on the phone (a file:// or content:// address from a picker). */
export async function readLocalFile(uri: string): Promise<Uint8Array<ArrayBuffer>> {
  return new File(uri).bytes();
}
