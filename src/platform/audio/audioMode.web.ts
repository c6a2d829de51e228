/** The browser plays through the page's own audio: nothing to prepare. */
export async function preparePlayback(): Promise<void> {}
