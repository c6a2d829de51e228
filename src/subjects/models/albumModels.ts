import { asObject, optInt, optList, optStr, type JsonObject } from '../../common/json';

/** The kinds of album, as the "AttachmentType" query value and the album pages hold them. */
export const AlbumKind = { pictures: 1, videos: 2, files: 3 } as const;

/** One item of an album: a picture, a video or a file. */
export class SubjectGalleryUrls {
  id?: number;
  attachmentUrl?: string;
  attatchmentType?: string;
  originalFileName?: string;

  static fromJson(json: JsonObject): SubjectGalleryUrls {
    const item = new SubjectGalleryUrls();
    item.id = optInt(json, 'id');
    item.attachmentUrl = optStr(json, 'attachmentUrl');
    item.attatchmentType = optStr(json, 'attatchmentType');
    item.originalFileName = optStr(json, 'originalFileName');
    return item;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      attachmentUrl: this.attachmentUrl ?? null,
      attatchmentType: this.attatchmentType ?? null,
      originalFileName: this.originalFileName ?? null,
    };
  }
}

/** One album of a subject. */
export class SubjectAttachments {
  subjectAlbumImageUrl?: string;
  /** Absent when the album had no list. */
  subjectGalleryUrls?: SubjectGalleryUrls[];
  subjectName?: string;

  static fromJson(json: JsonObject): SubjectAttachments {
    const album = new SubjectAttachments();
    album.subjectAlbumImageUrl = optStr(json, 'subjectAlbumImageUrl');
    album.subjectGalleryUrls = optList(json, 'subjectGalleryUrls', SubjectGalleryUrls.fromJson);
    album.subjectName = optStr(json, 'subjectName');
    return album;
  }

  toJson(): JsonObject {
    const map: JsonObject = { subjectAlbumImageUrl: this.subjectAlbumImageUrl ?? null };
    if (this.subjectGalleryUrls) {
      map.subjectGalleryUrls = this.subjectGalleryUrls.map((item) => item.toJson());
    }
    map.subjectName = this.subjectName ?? null;
    return map;
  }
}

/** The albums of one kind of one subject. */
export class subjectAllAttachments {
  /** Absent when the reply had no list; not the same as an empty list. */
  subjectAttachments?: SubjectAttachments[];

  static fromJson(value: unknown): subjectAllAttachments {
    const json = asObject(value);
    const reply = new subjectAllAttachments();
    reply.subjectAttachments = optList(json, 'subjectAttachments', SubjectAttachments.fromJson);
    return reply;
  }

  toJson(): JsonObject {
    const map: JsonObject = {};
    if (this.subjectAttachments) {
      map.subjectAttachments = this.subjectAttachments.map((album) => album.toJson());
    }
    return map;
  }
}
