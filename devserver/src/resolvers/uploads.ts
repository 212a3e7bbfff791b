/*
 * Stores members' pictures and PDF files, and takes an import of listings from request to
 * approval. Both upload mutations end in keep, which judges a file by its bytes, saves it and only
 * then records it. An import starts with saveImportListingsRequest; while its status is one of
 * OPEN_IMPORT, getOctoInstancesAndToken and createImportListing can find it through openImport.
 * Sending it for approval takes it out of that set, and a member cannot bring it back, while an
 * administrator may set whatever status is needed.
 */
import { GraphQLError } from 'graphql';
import { requireMember, type Context } from '../context';
import { MAX_FILE_BYTES } from '../graphql';
import { shippingRegion } from '../pricing';
import type {
  ImagePreset,
  ImageRecord,
  ImportListingStatus,
  ImportRequestRecord,
  LinkedUrlsType,
  MemberRecord,
  StoredImageRecord,
} from '../store';
import { fetchImage, ImageFetchError } from '../uploads/fetchImage';
import { sniffFile, type FileKind, type SniffedFile } from '../uploads/sniff';
import { isAdmin, requireAdmin } from './access';
import { checkCount, checkText, fail, newestFirst, requiredText } from './input';
import { addListing, listingInput, newListingFields, type ListingInput } from './listings';

// Pictures and PDF files kept for members, and the import of a member's listings from
// another marketplace.

export interface ImportInput {
  marketplaceName: string;
  marketplaceURL: string;
  /**
   * When true, the three optional fields below are dropped and stored as null.
   */
  allAvailableItems: boolean;
  listingsURLs?: string | null;
  importInstructions?: string | null;
  linkedURLs?: LinkedUrlsType | null;
}

/**
 * Compared with the kind that sniffFile reads from the bytes, not with a file name or a declared
 * type.
 */
const PHOTO_KINDS: readonly FileKind[] = ['jpeg', 'png', 'webp', 'heic'];
const PHOTOS_ONLY = 'Only JPEG, PNG, WebP or HEIC photos can be uploaded';
// A picture's header may claim any size; whoever draws it would need memory for every
// pixel. The largest phone cameras take about 200 megapixels.
const LONGEST_SIDE = 20_000;
/**
 * Needed beside the limit per side: 20,000 by 20,000 passes that one but makes 400 million pixels.
 * 20,000 by 10,000 is exactly 200 million and is still accepted.
 */
const MOST_PIXELS = 200_000_000;
const MOST_URLS = 10;
// The marketplaces the scraping service reads; the others are imported by hand.
const SCRAPED = ['Depop', 'Poshmark', 'Mercari', 'Curtsy'];
// Still being imported: the member may add its listings and send it for approval.
const OPEN_IMPORT: readonly ImportListingStatus[] = ['BACKLOG', 'IN_PROGRESS', 'SCRAPPING'];
/**
 * In seconds, because the expiry it is added to is counted in seconds.
 */
const SCRAPING_TOKEN_LIFETIME_S = 15 * 60;

// A stand-in for the marketplaces' member search, looked up by the member's text: a Map, so
// a name such as "constructor" finds no marketplace rather than an object's own property.
const MARKETPLACE_MEMBERS = new Map<string, Array<{ handle: string; name: string }>>([
  [
    'poshmark',
    [
      { handle: 'amelia_vintage', name: 'Amelia H' },
      { handle: 'denim_days', name: 'Denim Days' },
      { handle: 'madison_closet', name: 'Madison C' },
      { handle: 'summer_dresses', name: 'Summer Dresses' },
    ],
  ],
  ['depop', [{ handle: 'aoife.knits', name: 'Aoife B' }]],
  ['mercari', [{ handle: 'sofia_finds', name: 'Sofia R' }]],
  ['curtsy', [{ handle: 'closet_swap', name: 'Closet Swap' }]],
]);

// Why these bytes cannot be kept for the preset, or null when they can.
function fileProblem(sniffed: SniffedFile | null, preset: ImagePreset): string | null {
  // Documents are judged by kind alone and return here, before the size rules, which make sense
  // only for pictures.
  if (preset === 'ATTACHMENT_PDF') {
    return sniffed?.kind === 'pdf' ? null : 'Only PDF files can be sent as documents';
  }
  if (!sniffed || !PHOTO_KINDS.includes(sniffed.kind)) {
    return PHOTOS_ONLY;
  }
  // A picture is drawn at its size: one whose size cannot be read is no picture to keep.
  const { width, height } = sniffed;
  // Catches a missing size as well as a width or height of 0.
  if (!width || !height) return PHOTOS_ONLY;
  if (width > LONGEST_SIDE || height > LONGEST_SIDE || width * height > MOST_PIXELS) {
    return `Image is too large: at most ${LONGEST_SIDE} pixels a side and ${MOST_PIXELS / 1_000_000} megapixels`;
  }
  return null;
}

/**
 * The last step of both upload paths: checks the bytes, saves the file and records it under the
 * member. It repeats the check that uploadImageFromUrl has already made, because uploadImage comes
 * here directly.
 */
async function keep(
  ctx: Context,
  member: MemberRecord,
  bytes: Buffer,
  preset: ImagePreset,
): Promise<ImageRecord> {
  if (bytes.length > MAX_FILE_BYTES) {
    // The app tells an oversized photo by the status of the answer.
    throw new GraphQLError('Image is too large', { extensions: { http: { status: 413 } } });
  }
  const sniffed = sniffFile(bytes);
  const problem = fileProblem(sniffed, preset);
  // fileProblem already gives a reason when nothing was recognised; the second test is there so
  // that the compiler knows sniffed is set below.
  if (problem || !sniffed) fail(problem ?? 'Unreadable file');
  // Saved before the record is made, so a failed save leaves no image entry pointing to a missing
  // file.
  const stored = await ctx.files.save(bytes, sniffed);
  const image: ImageRecord = {
    id: ctx.store.newId('image'),
    ownerId: member.id,
    url: stored.url,
    width: sniffed.width,
    height: sniffed.height,
    file: stored.name,
    withoutBackgroundId: null,
  };
  ctx.store.images.set(image.id, image);
  return image;
}

function ownImage(ctx: Context, member: MemberRecord, id: string): ImageRecord {
  const image = ctx.store.images.get(id);
  // A picture of another member gives the same answer as an unknown id, so the reply does not
  // reveal that it exists.
  if (!image || image.ownerId !== member.id) fail('Image not found');
  return image;
}

/**
 * Checks the member's part of an import request. The fields omitted from the return type are the
 * server's to set, which lets creating and updating share this function.
 */
function importInput(
  input: ImportInput,
): Omit<
  ImportRequestRecord,
  'id' | 'memberId' | 'addressId' | 'status' | 'note' | 'createdAt' | 'updatedAt'
> {
  const chosen = !input.allAvailableItems;
  // The lengths are checked even when the texts are about to be dropped.
  checkText('listingsURLs', input.listingsURLs, 5000);
  checkText('importInstructions', input.importInstructions, 2000);
  return {
    marketplaceName: requiredText('marketplaceName', input.marketplaceName, 50),
    marketplaceURL: requiredText('marketplaceURL', input.marketplaceURL, 500),
    allAvailableItems: input.allAvailableItems,
    // Only a choice of listings comes with addresses and instructions.
    listingsURLs: chosen ? (input.listingsURLs ?? null) : null,
    importInstructions: chosen ? (input.importInstructions ?? null) : null,
    linkedURLs: chosen ? (input.linkedURLs ?? null) : null,
  };
}

/**
 * The member's newest import that is still open, or undefined when there is none. Without a
 * marketplace it takes the newest of whichever marketplace; names are compared without regard to
 * case.
 */
function openImport(ctx: Context, member: MemberRecord, marketplace?: string) {
  return newestFirst(
    [...ctx.store.importRequests.values()].filter(
      (request) =>
        request.memberId === member.id &&
        OPEN_IMPORT.includes(request.status) &&
        (!marketplace || request.marketplaceName.toLowerCase() === marketplace.toLowerCase()),
    ),
  )[0];
}

export function updateImportRequest(
  ctx: Context,
  request: ImportRequestRecord,
  input: ImportInput,
) {
  // importInput runs before anything is assigned, so bad input leaves the request untouched. The
  // update is a full replacement: an optional field left out becomes null, while the id, owner,
  // address and status stay.
  Object.assign(request, importInput(input), { updatedAt: new Date() });
  return request;
}

export const uploadResolvers = {
  Query: {
    getImportListingsRequests(
      _parent: unknown,
      args: { userId: string },
      ctx: Context,
    ): ImportRequestRecord[] {
      const member = requireMember(ctx);
      // Another member's requests answer as none.
      if (args.userId !== member.id && !isAdmin(member)) return [];
      return newestFirst(
        [...ctx.store.importRequests.values()].filter(
          (request) => request.memberId === args.userId,
        ),
      );
    },

    getMarketplaceUsers(
      _parent: unknown,
      args: { marketplace: string; searchedKeyword: string },
      ctx: Context,
    ) {
      requireMember(ctx);
      checkText('marketplace', args.marketplace, 50);
      checkText('searchedKeyword', args.searchedKeyword, 50);
      const marketplace = args.marketplace.trim().toLowerCase();
      const keyword = args.searchedKeyword.trim().toLowerCase();
      // An empty keyword is contained in every name, so without this a blank search would list the
      // marketplace's members.
      if (keyword === '') return [];
      // An unknown marketplace gives an empty list, not an error. The keyword is looked for in
      // handle and name together, so it may match either.
      return (MARKETPLACE_MEMBERS.get(marketplace) ?? [])
        .filter(({ handle, name }) => `${handle} ${name}`.toLowerCase().includes(keyword))
        .slice(0, 10)
        .map(({ handle, name }, index) => ({
          handle,
          name,
          // A picture path of the scraping stand-in: no outside host is named.
          url: `/scraping/pictures/${marketplace}-${9000 + index}.png`,
        }));
    },
  },

  Mutation: {
    async uploadImage(
      _parent: unknown,
      args: { image: File; preset?: ImagePreset | null },
      ctx: Context,
    ): Promise<ImageRecord> {
      const member = requireMember(ctx);
      const bytes = Buffer.from(await args.image.arrayBuffer());
      return keep(ctx, member, bytes, args.preset ?? 'LISTING');
    },

    // Every picture is fetched before any is kept, so a failure keeps none.
    async uploadImageFromUrl(
      _parent: unknown,
      args: { imageUrls: string[]; preset?: ImagePreset | null },
      ctx: Context,
    ): Promise<ImageRecord[]> {
      const member = requireMember(ctx);
      if (args.imageUrls.length > MOST_URLS)
        fail(`imageUrls must name at most ${MOST_URLS} addresses`);
      // Holds the bytes in memory until every address has been fetched and checked; nothing goes
      // to the file store before that.
      const fetched: Buffer[] = [];
      for (const [index, url] of args.imageUrls.entries()) {
        checkText('imageUrls', url, 2000);
        // The scraping stand-in's pictures are its own; everything else is fetched, guarded.
        const canned = ctx.scraping.picture(url);
        if (canned) {
          fetched.push(canned);
          continue;
        }
        try {
          fetched.push(await fetchImage(url, ctx.imageFetch, ctx.signal));
        } catch (error) {
          // Only a failed fetch becomes a message for the member, with the position counted from
          // 1. Other errors, such as a fault in the server, go on unchanged.
          if (!(error instanceof ImageFetchError)) throw error;
          fail(`Image ${index + 1}: ${error.message}`);
        }
      }
      const preset = args.preset ?? 'LISTING';
      // A pass of its own ahead of saving: it can name the picture at fault, and a bad third
      // picture does not leave the first two stored.
      fetched.forEach((bytes, index) => {
        const problem = fileProblem(sniffFile(bytes), preset);
        if (problem) fail(`Image ${index + 1}: ${problem}`);
      });
      const kept: ImageRecord[] = [];
      // Saved one at a time, so the answer has the same order as imageUrls.
      for (const bytes of fetched) kept.push(await keep(ctx, member, bytes, preset));
      return kept;
    },

    // The devserver cannot take a background out: the copy is the same picture.
    removeImageBackground(_parent: unknown, args: { id: string }, ctx: Context): ImageRecord {
      const member = requireMember(ctx);
      const image = ownImage(ctx, member, args.id);
      // Only the first call makes a copy; later ones find its id and return at once.
      if (!image.withoutBackgroundId) {
        // The copy has its own id but shares the file and address of the original. It is taken
        // before the link is set, so its own withoutBackgroundId stays null.
        const copy: ImageRecord = { ...image, id: ctx.store.newId('image') };
        ctx.store.images.set(copy.id, copy);
        image.withoutBackgroundId = copy.id;
      }
      // The original is returned, and the copy is reached through its withoutBackgroundId.
      return image;
    },

    updateImage(
      _parent: unknown,
      args: { id: string; input: { width?: number | null; height?: number | null } },
      ctx: Context,
    ): ImageRecord {
      const member = requireMember(ctx);
      const image = ownImage(ctx, member, args.id);
      // Both values are checked before either is written, so a bad height does not leave a new
      // width behind.
      checkCount('width', args.input.width, 1, 20_000);
      checkCount('height', args.input.height, 1, 20_000);
      // A side left out or null keeps its value. Only the record changes; the stored file is not
      // resized.
      if (args.input.width != null) image.width = args.input.width;
      if (args.input.height != null) image.height = args.input.height;
      return image;
    },

    saveImportListingsRequest(
      _parent: unknown,
      args: { input: ImportInput },
      ctx: Context,
    ): ImportRequestRecord {
      const member = requireMember(ctx);
      const fields = importInput(args.input);
      // The import ships from the address the member has just saved.
      const address = newestFirst(
        [...ctx.store.addresses.values()].filter(
          (entry) => entry.memberId === member.id && !entry.deleted,
        ),
        (entry) => entry.updatedAt,
      )[0];
      // The address is fixed on the request, and createImportListing later uses it for the
      // listings it ships by platform label.
      if (!address) fail('Save your address before importing');
      const now = new Date();
      // BACKLOG is one of the open statuses, so listings can be added right after this.
      const request: ImportRequestRecord = {
        id: ctx.store.newId('import'),
        memberId: member.id,
        addressId: address.id,
        ...fields,
        status: 'BACKLOG',
        note: null,
        createdAt: now,
        updatedAt: now,
      };
      ctx.store.importRequests.set(request.id, request);
      return request;
    },

    // A stand-in token for the scraping service: random, short-lived, never logged, and
    // only for a member whose import of that marketplace is under way.
    getOctoInstancesAndToken(_parent: unknown, args: { marketplaceName: string }, ctx: Context) {
      const member = requireMember(ctx);
      checkText('marketplaceName', args.marketplaceName, 50);
      // Finds the name in its listed spelling whatever the case or outer spaces: " depop" gives
      // Depop.
      const marketplace = SCRAPED.find(
        (name) => name.toLowerCase() === args.marketplaceName.trim().toLowerCase(),
      );
      if (!marketplace) fail('Listings from this marketplace are imported by hand');
      const request = openImport(ctx, member, marketplace);
      if (!request) fail('Save an import request for this marketplace first');
      // SCRAPPING counts as open too, so the member can ask again and get a fresh token for the
      // same import.
      request.status = 'SCRAPPING';
      request.updatedAt = new Date();
      // Date.now is in milliseconds: 1,000,500 becomes 1000 whole seconds, and the token expires
      // at 1900.
      const expires = Math.floor(Date.now() / 1000) + SCRAPING_TOKEN_LIFETIME_S;
      const slug = marketplace.toLowerCase();
      // The token is issued for the same two ids that are returned. As const keeps them a pair of
      // fixed length instead of a loose array.
      const taskIds = [`dev-${slug}-profile`, `dev-${slug}-listings`] as const;
      return {
        taskId1: taskIds[0],
        taskId2: taskIds[1],
        accessToken: ctx.scraping.issue(member.id, taskIds, expires),
      };
    },

    createImportListing(_parent: unknown, args: { input: ListingInput }, ctx: Context) {
      const member = requireMember(ctx);
      // No marketplace is passed, so the newest open import is used whichever marketplace it is
      // for.
      const request = openImport(ctx, member);
      if (!request) fail('Save an import request first');
      const input: ListingInput = {
        ...args.input,
        supplySource: args.input.supplySource ?? 'Auto Import',
      };
      // The results of this call and the next are not used; both run on the completed input before
      // an id is drawn or a listing added.
      listingInput(ctx, member, input);
      newListingFields(input);
      // Without a choice the listing is shipped by its owner, which needs no carrier region.
      const shipMode = input.shipMode ?? 'SELF';
      if (shipMode === 'BOTH') fail('shipMode must be KOV or SELF');
      const region = shippingRegion(member.region);
      // Past this point a KOV listing has a region, so the carrier choice below can treat
      // everything but US as GB.
      if (shipMode === 'KOV' && !region) fail('Platform shipping is not available in your region');
      // The owner sets the parcel size when they first edit the listing.
      const shippingInfo =
        shipMode === 'KOV'
          ? {
              id: ctx.store.newId('shipping'),
              addressId: request.addressId,
              parcelWeight: 'SMALL' as const,
              shipBy: 'DROP_OFF' as const,
              shipWith: region === 'US' ? ('USPS' as const) : ('EVRI' as const),
            }
          : null;
      // A self-shipped listing is added with null shipping details.
      return addListing(ctx, member, input, shipMode, shippingInfo);
    },

    updateImportRequestStatus(
      _parent: unknown,
      args: { importRequestId: string; status: ImportListingStatus },
      ctx: Context,
    ): ImportRequestRecord {
      const member = requireMember(ctx);
      const request = ctx.store.importRequests.get(args.importRequestId);
      // An unknown request and another member's give the same message.
      if (!request || (request.memberId !== member.id && !isAdmin(member))) {
        fail('Import request not found');
      }
      if (!isAdmin(member)) {
        // A member may make one move only: from an open status to PENDING_APPROVAL. A second try
        // fails, since PENDING_APPROVAL is not an open status. Administrators skip this test.
        if (args.status !== 'PENDING_APPROVAL' || !OPEN_IMPORT.includes(request.status)) {
          fail('You can only send your import for approval');
        }
      }
      request.status = args.status;
      request.updatedAt = new Date();
      return request;
    },

    updateImportListingData(
      _parent: unknown,
      args: { id: string; input: ImportInput },
      ctx: Context,
    ): ImportRequestRecord {
      // Changes the details of a request whoever owns it, which is why it is kept to
      // administrators; members have no update of their own here.
      requireAdmin(ctx);
      const request = ctx.store.importRequests.get(args.id);
      if (!request) fail('Import request not found');
      return updateImportRequest(ctx, request, args.input);
    },
  },

  StoredImage: {
    imageIdWithBG: (image: StoredImageRecord) => image.id,
    // The stored picture may come without this field, hence Partial; a missing value is answered
    // as null.
    imageIdWithoutBG: (image: StoredImageRecord & Partial<ImageRecord>) =>
      image.withoutBackgroundId ?? null,
  },

  ImportRequest: {
    userId: (request: ImportRequestRecord) => request.memberId,
    // Looked up when asked for, so it shows the member as they are now, or null if the record is
    // gone.
    user: (request: ImportRequestRecord, _args: unknown, ctx: Context) =>
      ctx.store.members.get(request.memberId) ?? null,
    userAddress: (request: ImportRequestRecord, _args: unknown, ctx: Context) =>
      ctx.store.addresses.get(request.addressId) ?? null,
  },
};
