/**
 * Files the browser's pickers handed over, by the object address each was given. The pickers give the
 * app an address only; the uploader finds the file, with its name, behind that address again.
 */
const files = new Map<string, File>();

/** A new object address for the picked file, remembered until the page closes. */
export function rememberPickedFile(file: File): string {
  const uri = URL.createObjectURL(file);
  files.set(uri, file);
  return uri;
}

export function pickedFileAt(uri: string): File | undefined {
  return files.get(uri);
}

/**
 * Opens the browser's file dialog once. Resolves with the chosen files, or an empty list when the
 * user closes the dialog without a choice.
 */
export function chooseFiles(options: {
  accept: string;
  multiple?: boolean;
  capture?: string;
  testID: string;
}): Promise<File[]> {
  return new Promise((resolve, reject) => {
    if (!globalThis.document) {
      reject(new Error('No page to pick a file in'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = Boolean(options.multiple);
    if (options.capture) input.setAttribute('capture', options.capture);
    input.setAttribute('data-testid', options.testID);
    input.style.display = 'none';
    const finish = (chosen: File[]) => {
      input.remove();
      resolve(chosen);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    document.body.append(input);
    input.click();
  });
}
