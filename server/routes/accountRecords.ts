import { Db } from '../db';
import { SeedHouse, SeedUser } from '../seed';

/** Records of members and houses in the forms the account replies carry. */

export const findUser = (db: Db, id: unknown): SeedUser | undefined => db.users.find((user) => String(user.id) === String(id));

export const houseOf = (db: Db, user: SeedUser): SeedHouse | undefined => db.houses.find((house) => house.id === user.house_id);

export const headOf = (db: Db, houseId: number): SeedUser | undefined =>
  db.users.find((user) => user.house_id === houseId && user.is_hoh === 1);

export const statusTranslations = (house: SeedHouse | undefined) => ({ status: { ...(house?.status_translations ?? { en: '', ar: '' }) } });

const personOf = ({ id, name, its_number, email, mobile }: SeedUser) => ({ id, name, its_number, email, mobile });

/** The member as the verification and magic-link replies carry it; `user` is the login account with its role. */
export function memberRecord(user: SeedUser) {
  const roleId = user.role === 'ADMIN' ? 1 : 2;
  return {
    ...personOf(user),
    house_id: user.house_id,
    is_hoh: user.is_hoh,
    user: { id: user.id, email: user.email, role: { id: roleId, role_id: { id: roleId, name: user.role } } },
  };
}

/** The house fields that a login reply carries beside the member. */
export function loginHouseFields(db: Db, user: SeedUser) {
  const house = houseOf(db, user);
  return { house_status: house?.status ?? '', status_translations: statusTranslations(house), house_zone: house?.zone_name ?? '' };
}

/** A new bearer token for the member. */
export function issueToken(db: Db, user: SeedUser): string {
  const token = db.nextToken();
  db.tokens.set(token, user.id);
  db.tokenIssuedAt.set(token, db.now());
  return token;
}

export function loggedInInfo(db: Db, user: SeedUser) {
  const house = houseOf(db, user);
  return {
    id: user.id,
    name: user.name,
    its_number: user.its_number,
    house: {
      id: house?.id,
      status: house?.status ?? '',
      status_translations: statusTranslations(house),
      tiffin_number: house?.tiffin_number ?? '',
      family_count: house?.family_count ?? 0,
      zone_name: house?.zone_name ?? '',
    },
  };
}

/** A row of the administrators' user list. */
export function adminRecord(db: Db, user: SeedUser) {
  const house = houseOf(db, user);
  return {
    ...personOf(user),
    is_hoh: user.is_hoh,
    hoh_number: headOf(db, user.house_id)?.id ?? null,
    ...(user.is_hoh === 1 && house ? { user_details_id: { family_count: house.family_count, tiffin_number: house.tiffin_number } } : {}),
    login: { id: user.id },
  };
}
