import { AppendFormFile } from './formFile.types';

export type { FormFilePart } from './formFile.types';

// A browser form takes the file itself; its name travels as the part's file name.
export const appendFormFile: AppendFormFile = (form, field, { name, type, file }) => {
  if (!file) {
    console.warn(`appendFormFile: no file to send for "${name}"`);
    return;
  }
  form.append(field, file.type === type ? file : new Blob([file], { type }), name);
};
