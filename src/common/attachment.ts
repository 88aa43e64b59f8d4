/** A file or link attached to a message, comment, task, post or announcement. */
export interface Attachment {
  // Given by the server.
  id?: number;
  /** Where the file or the linked page is; missing while the upload runs. */
  url?: string;
  mimetype?: string;
  /** Link preview: the page's title, also the caption of a preview tile. */
  title?: string;
  /** Link preview: the page's summary; may hold the raw start of a PDF, which is never shown. */
  summary?: string;
  /** Link preview: its picture; for a video, the still under its play icon. */
  image?: string;
  tempData?: { name?: string };
  s3key?: string;
  /** Sent back unchanged by screens that save attachments. */
  transcoding?: unknown;
  /** Set on the records of saved items; the editors count a record as attached only while it is. */
  uploaded?: boolean;

  // Added by the app while the file is picked and uploaded.
  /** "attach-" and a running number. */
  uploadId?: string;
  /** Per cent, 0 to 100. */
  progress?: number;
  /** The upload failed. */
  error?: boolean;
  /** The picked file's local address, shown in preference to `url`. */
  localPath?: string;
  uri?: string;
  path?: string;
  fileName?: string;
  fileSize?: number;
  type?: string;
  /** The content type as the picked file's details give it, before the server's `mimetype` arrives. */
  mimeType?: string;

  // As the pickers and the uploader's file information give them.
  filename?: string;
  mime?: string;
  size?: number;
  exists?: boolean;
  name?: string;
  width?: number;
  height?: number;
  duration?: number;
}

/** A picked file as the pickers hand it to the uploaders: a record with `path` or `uri`. */
export type PickedFile = Attachment;
