/** One company user as the directory endpoints return it; fields not read here travel untouched. */
export interface DirectoryUser {
  _id?: string;
  firstname?: string;
  position?: string;
  division?: string;
  email?: string;
  avatar?: string;
  phone?: string;
  number?: string;
  [field: string]: unknown;
}

/** One saved colleague as `directory-contacts` returns it. */
export interface SavedContact {
  _id: string;
  firstname?: string;
  position?: string;
  division?: string;
  email?: string;
  avatar?: string;
  phones?: { number?: string }[];
}

/** A directory reply: the users sit in `data`. */
export interface DirectoryReply {
  data?: DirectoryUser[];
}

/**
 * Names kept in capitals by the HR system, written as names: each piece
 * between single blanks lower-cased with its first letter upper-cased. Runs
 * of blanks and accented letters stay as they are.
 */
export function convertUpperToCapitalize(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

const CAPITALISED: readonly (keyof DirectoryUser)[] = ['firstname', 'position', 'division'];

/** The users of a reply with their names capitalised, so a saved record carries them so too. */
export function capitalisedUsers(reply: unknown): DirectoryUser[] | null {
  const data = (reply as DirectoryReply | null | undefined)?.data;
  if (!Array.isArray(data)) return null;
  return data.map((user) => {
    if (!user || typeof user !== 'object') return user;
    const copy: DirectoryUser = { ...user };
    for (const field of CAPITALISED) {
      const value = copy[field];
      if (typeof value === 'string' && value) copy[field] = convertUpperToCapitalize(value);
    }
    return copy;
  });
}

/** What makes a directory user and a saved colleague the same person: first name and e-mail, exactly. */
export function contactKey(person: { firstname?: unknown; email?: unknown }): string {
  return JSON.stringify([person.firstname ?? null, person.email ?? null]);
}

/** Lower-cased text containment; a missing text never matches. */
export function containsTerm(text: unknown, term: string): boolean {
  return typeof text === 'string' && text.toLowerCase().includes(term);
}
