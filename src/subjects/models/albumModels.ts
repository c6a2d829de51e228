import { field, record } from '../../common/json';

/** The kinds of album, as the "AttachmentType" query value and the album pages hold them. */
export const AlbumKind = { pictures: 1, videos: 2, files: 3 } as const;

/** One item of an album: a picture, a video or a file. */
export class SubjectGalleryUrls extends record('SubjectGalleryUrls', {
  id: field.int,
  attachmentUrl: field.str,
  attatchmentType: field.str,
  originalFileName: field.str,
}) {}

/** One album of a subject; "subjectGalleryUrls" is absent when the album had no list. */
export class SubjectAttachments extends record('SubjectAttachments', {
  subjectAlbumImageUrl: field.str,
  subjectGalleryUrls: field.list(SubjectGalleryUrls),
  subjectName: field.str,
}) {}

/** The albums of one kind of one subject; an absent list is not the same as an empty one. */
export class subjectAllAttachments extends record('subjectAllAttachments', {
  subjectAttachments: field.list(SubjectAttachments),
}) {}
