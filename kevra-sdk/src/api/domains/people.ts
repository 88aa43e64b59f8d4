/*
 * Sends the requests for users, their documents, locations and positions. Documents travel as form
 * data, which one shared helper builds for both adding and updating; the other records go out as
 * plain bodies. Locations and positions share the "groups" paths, and their save methods choose
 * between creating and updating by whether the record has an id.
 */
import { getAuthConfig } from '../../http';
import { AbstractApi } from '../AbstractApi';
import { formatDate } from '../formatDate';
import { hasId, path } from '../paths';
import type { ApiResult, Id, WireRecord } from '../types';

/** A file as the phone's pickers give it, or a browser blob. */
type DocumentFile = Blob | { uri: string; name: string; type: string };

/** The fields of a user document that the form sends. */
interface UserDocumentRecord {
  name?: string;
  description?: string;
  expirationDate?: Date | string | null;
  expirationNotificationsEnabled?: boolean;
  isShared?: boolean;
  sharedVisibilityOption?: string;
}

interface UserDocument {
  id: Id;
  user: { id: Id };
}

type Identified = { id: Id; [field: string]: unknown };
type MaybeIdentified = { id?: Id | null; [field: string]: unknown };

/**
 * Builds the form for both a new and a changed document. Apart from the file, each field is
 * appended even when the record lacks it, so an update must pass the full record: leaving out the
 * description sends an empty one.
 */
function documentForm(file: DocumentFile | null | undefined, record: UserDocumentRecord): FormData {
  const form = new FormData();
  // The phone's form data takes a file record of uri, name and type where the browser's takes a blob.
  if (file) form.append('file', file as Blob);
  // Form data holds text, and an undefined value would be stored as the word "undefined"; the
  // empty string prevents that here and below.
  form.append('name', record.name ?? '');
  form.append('description', record.description ?? '');
  // The check must come before `formatDate`, which reads undefined as today and would turn null
  // into a day around the start of 1970. No date is sent as empty text.
  form.append('expirationDate', record.expirationDate ? formatDate(record.expirationDate) : '');
  // A missing flag becomes the text "false", never "undefined".
  form.append('expirationNotificationsEnabled', String(Boolean(record.expirationNotificationsEnabled)));
  form.append('isShared', String(Boolean(record.isShared)));
  form.append('sharedVisibilityOption', record.sharedVisibilityOption ?? '');
  return form;
}

/** Users and their documents. */
export class UsersApi extends AbstractApi {
  /**
   * The query is written into the path by hand; a plain template is enough because the flag can
   * only add "true" or "false".
   */
  addNewUsers(invite: boolean, users: WireRecord[]): ApiResult {
    return this.httpPost(`users/bulk?invite=${invite ? 'true' : 'false'}`, users);
  }

  sendSms(userId: Id, type: string): ApiResult {
    return this.httpPost(path`users/${userId}/sms`, { type });
  }

  getDocumentsList(user: Identified): ApiResult {
    return this.httpGet(path`users/${user.id}/documents`);
  }

  addDocument(user: Identified, file: DocumentFile | null | undefined, document: UserDocumentRecord): ApiResult {
    return this.httpPost(path`users/${user.id}/documents`, documentForm(file, document));
  }

  /**
   * The path ids come from `document`, the new values from `record`. Without a file the form
   * simply has no "file" part.
   */
  updateDocument(document: UserDocument, file: DocumentFile | null | undefined, record: UserDocumentRecord): ApiResult {
    return this.httpPut(path`users/${document.user.id}/documents/${document.id}`, documentForm(file, record));
  }

  deleteDocument(userId: Id, documentId: Id): ApiResult {
    return this.httpDelete(path`users/${userId}/documents/${documentId}`);
  }

  /** The file as a blob; a refusal carries its error body as a blob too. */
  getDocument(document: UserDocument): ApiResult<Blob> {
    const form = new FormData();
    // The authorization value is sent as a form field; the fallback keeps a missing one from
    // becoming the text "null" or "undefined".
    form.append('Authorization', String(getAuthConfig() ?? ''));
    return this.httpPost<Blob>(
      path`users/${document.user.id}/documents/${document.id}/download`,
      form,
      {},
      { returnBlob: true },
    );
  }

  /**
   * Only ids are sent: merging users 3 and 4 into 9 gives `fromUsers` [3, 4] and `toUser` 9.
   */
  merge(users: Identified[], target: Identified): ApiResult {
    return this.httpPost('users/merge', { fromUsers: users.map((user) => user.id), toUser: target.id });
  }
}

export class PersonaCollectionApi extends AbstractApi {
  loadPersonaCollection(): ApiResult {
    return this.httpGet('users/concise');
  }
}

/** Locations are groups on the wire. */
export class LocationsApi extends AbstractApi {
  saveLocation(location: MaybeIdentified): ApiResult {
    // An id that is undefined, null or empty text leads to creation, while 0 counts as an existing
    // id. `hasId` returns a plain boolean that doesn't narrow the type, hence the cast.
    return hasId(location) ? this.updateLocation(location as Identified) : this.createLocation(location);
  }

  createLocation(location: WireRecord): ApiResult {
    return this.httpPost('groups', location);
  }

  updateLocation(location: Identified): ApiResult {
    return this.httpPut(path`groups/${location.id}`, location);
  }

  importLocations(record: WireRecord): ApiResult {
    return this.httpPost('locations/import', record);
  }
}

/** Positions are groups on the wire. */
export class PositionsApi extends AbstractApi {
  savePosition(position: MaybeIdentified): ApiResult {
    return hasId(position) ? this.updatePosition(position as Identified) : this.createPosition(position);
  }

  createPosition(position: WireRecord): ApiResult {
    // Same path as for a new location; nothing in the address tells the two kinds of group apart,
    // so the record is passed on as the caller filled it.
    return this.httpPost('groups', position);
  }

  updatePosition(position: Identified): ApiResult {
    return this.httpPut(path`groups/${position.id}`, position);
  }

  merge(positions: Identified[], target: Identified): ApiResult {
    // The field names differ from those of the users' merge: `fromIds` and `toId` here.
    return this.httpPost('groups/merge', { fromIds: positions.map((position) => position.id), toId: target.id });
  }
}
