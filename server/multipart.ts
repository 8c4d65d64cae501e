/** Reading a multipart form into a body record, the same way over HTTP and in process. */

/** A file of a form as the routes see it: what describes it, never its bytes. */
export interface FormFile {
  name?: string;
  type?: string;
  size?: number;
  uri?: string;
}

export type FormValue = string | FormFile;
/** A field sent once is its value; a field sent again becomes the list of its values in order. */
export type FormFields = Record<string, FormValue | FormValue[]>;

/** React Native's form: files are { uri, name, type }. */
interface NativeForm {
  getParts(): { fieldName: string; string?: string; uri?: string; name?: string; type?: string }[];
}

/** The platform's form (Node's parser, the browser's FormData). */
interface WebForm {
  forEach(each: (value: unknown, key: string) => void): void;
}

const describe = (value: unknown): FormValue => {
  if (typeof value === 'string') return value;
  const file = value as { name?: string; type?: string; size?: number };
  return { name: file.name, type: file.type, size: file.size };
};

export const isForm = (data: unknown): data is NativeForm | WebForm =>
  typeof data === 'object' &&
  data !== null &&
  (typeof (data as NativeForm).getParts === 'function' || typeof (data as WebForm).forEach === 'function');

/** The form's fields; keyed by what the client named them, so the record has no prototype. */
export function formFields(form: NativeForm | WebForm): FormFields {
  const fields: FormFields = Object.create(null);
  const add = (key: string, entry: FormValue) => {
    const existing = fields[key];
    fields[key] = existing === undefined ? entry : Array.isArray(existing) ? [...existing, entry] : [existing, entry];
  };
  if ('getParts' in form && typeof form.getParts === 'function') {
    for (const part of form.getParts()) add(part.fieldName, part.string ?? { name: part.name, type: part.type, uri: part.uri });
  } else {
    (form as WebForm).forEach((value, key) => add(key, describe(value)));
  }
  return fields;
}
