export interface SupportFile {
  readonly value: string;
  readonly ext: 'png';
}

export interface SupportBody {
  readonly [key: string]: unknown;
  readonly subject: string;
  readonly description: string;
  readonly file_list?: readonly SupportFile[];
}

/** A support request; an attached picture (Base64) goes as a one-entry `file_list`. */
export function supportBody(subject: string, description: string, picture?: string): SupportBody {
  return picture === undefined || picture === ''
    ? { subject, description }
    : { subject, description, file_list: [{ value: picture, ext: 'png' }] };
}
