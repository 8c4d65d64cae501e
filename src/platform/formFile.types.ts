/** A file part of a multipart form: where the file is, its name and its MIME type. */
export interface FormFilePart {
  uri: string;
  name: string;
  type: string;
  /** The browser's file itself, when there is one. */
  file?: Blob;
}

/** Adds a file part under `field`; the HTTP layer writes the boundary. */
export type AppendFormFile = (form: FormData, field: string, part: FormFilePart) => void;
