// Web: the picker gives a blob: or data: address; the browser's FormData needs the file's bytes.
import type { UploadFile } from './api';

const LOCAL = /^(blob|data|file):/i;

export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  if (!LOCAL.test(file.uri)) throw new Error('The picked file cannot be read');
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type || blob.type }));
}
