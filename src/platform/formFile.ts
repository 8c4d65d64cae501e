import { AppendFormFile } from './formFile.types';

export type { FormFilePart } from './formFile.types';

// React Native's FormData reads the file at `uri` itself when the form is sent.
export const appendFormFile: AppendFormFile = (form, field, { uri, name, type }) => {
  form.append(field, { uri, name, type } as unknown as Blob);
};
