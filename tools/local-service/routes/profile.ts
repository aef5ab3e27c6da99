import { authed, db, type Member, memberByEmail, onSeed } from '../db';
import type { Router, ServiceAnswer, ServiceRequest } from '../router';

type Json = Record<string, unknown>;

/** What the avatar upload received, as a test reads it back. */
interface UploadRecord {
  /** Name of the form part ("image" expected). */
  field: string | null;
  fileName: string | null;
  contentType: string | null;
  /** The part's bytes begin like a JPEG file / a PNG file. */
  jpeg: boolean;
  png: boolean;
  /** The JPEG's size in pixels, from its frame header; null when it cannot be read. */
  width: number | null;
  height: number | null;
  /** The request's own content type carried a multipart boundary. */
  multipart: boolean;
  /** The member's token appeared somewhere other than the authorization header. */
  tokenOutsideHeader: boolean;
}

interface ProfileAreaData {
  uploads: UploadRecord[];
  deletions: { confirmation: unknown; accepted: boolean }[];
}

/** Deleted accounts, kept so the control call can still report what they received. */
const deleted = new Map<string, ProfileAreaData>();

const CONFIRMATION_WORD = 'trinti';

function areaOf(member: Member): ProfileAreaData {
  member.data.profileArea ??= { uploads: [], deletions: [] } satisfies ProfileAreaData;
  return member.data.profileArea as ProfileAreaData;
}

function tokenOf(req: ServiceRequest): string {
  return /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''))?.[1] ?? '';
}

/**
 * Reads the first file part of a multipart body: its headers and the file signature's readable
 * letters ("JFIF"/"Exif" of a JPEG, "PNG" of a PNG) from the text, a JPEG's size from the bytes.
 */
function readUpload(req: ServiceRequest): UploadRecord {
  const type = String(req.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  const token = tokenOf(req);
  const record: UploadRecord = {
    field: null,
    fileName: null,
    contentType: null,
    jpeg: false,
    png: false,
    width: null,
    height: null,
    multipart: /^multipart\/form-data/i.test(type) && boundary !== null,
    tokenOutsideHeader: token !== '' && (req.body.includes(token) || req.path.includes(token)),
  };
  if (!boundary) return record;
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const part = req.body.split(marker).find((p) => /content-disposition/i.test(p));
  if (!part) return record;
  const split = part.indexOf('\r\n\r\n');
  const head = part.slice(0, split);
  const data = part.slice(split + 4, split + 4 + 32);
  record.field = /name="([^"]*)"/i.exec(head)?.[1] ?? null;
  record.fileName = /filename="([^"]*)"/i.exec(head)?.[1] ?? null;
  record.contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? null;
  record.png = data.slice(0, 8).includes('PNG');
  record.jpeg = !record.png && /JFIF|Exif/.test(data);
  if (record.jpeg) Object.assign(record, jpegSize(req.bytes));
  return record;
}

/** Width and height from the frame header of the first JPEG in `bytes` (a form body). */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  let i = bytes.indexOf(Buffer.from([0xff, 0xd8, 0xff]));
  if (i < 0) return null;
  i += 2;
  while (i + 9 < bytes.length && bytes[i] === 0xff) {
    const marker = bytes[i + 1];
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    }
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  return null;
}

function uploadImage(base: string) {
  return (req: ServiceRequest, member: Member): ServiceAnswer => {
    const record = readUpload(req);
    const area = areaOf(member);
    area.uploads.push(record);
    if (!record.multipart || record.field !== 'image' || !record.fileName) {
      return {
        status: 422,
        body: { message: 'Nėra nuotraukos.', errors: { image: ['Privaloma.'] } },
      };
    }
    const url = `${base}/images/avatars/upload-${member.id}-${area.uploads.length}.jpg`;
    const account = member.data.account as { profile?: Json } | undefined;
    if (account?.profile) account.profile.profile_image = url;
    return { body: { url } };
  };
}

function deleteAccount(req: ServiceRequest, member: Member): ServiceAnswer {
  const confirmation = (req.json as Json | undefined)?.confirmation;
  const area = areaOf(member);
  const accepted = confirmation === CONFIRMATION_WORD;
  area.deletions.push({ confirmation, accepted });
  if (!accepted) {
    return {
      status: 422,
      body: {
        message: 'Neteisingas patvirtinimo žodis.',
        errors: { confirmation: ['Neteisingas patvirtinimo žodis.'] },
      },
    };
  }
  db.members.splice(db.members.indexOf(member), 1);
  for (const [token, id] of [...db.tokens]) if (id === member.id) db.tokens.delete(token);
  deleted.set(member.email, area);
  return { body: { message: 'Paskyra ištrinta.' } };
}

/** What the profile calls received for one member (deleted ones included). */
function received(req: ServiceRequest): ServiceAnswer {
  const email = req.query.get('email') ?? '';
  const member = memberByEmail(email);
  if (!member) {
    const gone = deleted.get(email.trim().toLowerCase());
    return gone
      ? { body: { exists: false, ...gone, profile: null, pauseRequest: null } }
      : { status: 404, body: { message: 'Nėra tokio nario.' } };
  }
  const account = member.data.account as { profile?: Json; pauseRequest?: Json | null };
  return {
    body: {
      exists: true,
      ...areaOf(member),
      profile: account?.profile ?? null,
      pauseRequest: account?.pauseRequest ?? null,
    },
  };
}

/** The profile page's calls: the avatar upload and the account deletion. */
export function registerProfile(router: Router, base: string): void {
  onSeed(() => deleted.clear());

  router.post('/profile-image', authed(uploadImage(base)));
  router.post('/user/delete', authed(deleteAccount));
  router.get('/__control/profile/received', received);
}
