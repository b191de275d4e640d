// Native: React Native's FormData takes a picked file as { uri, type, name } and streams it itself.
import type { UploadFile } from './api';

export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
