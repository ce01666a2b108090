import { EnumValue, enumByNameIgnoringCase } from '@lib_utils/src/enum_value';

export class UserRole extends EnumValue {
  static readonly user = new UserRole('user', 0);
  static readonly coach = new UserRole('coach', 1);
  static readonly family = new UserRole('family', 2);
  static readonly values: readonly UserRole[] = [UserRole.user, UserRole.coach, UserRole.family];

  private constructor(name: string, index: number) {
    super('UserRole', name, index);
  }
}

/** Any capitalisation of a role name gives that role; none, empty or unknown text gives `user`. */
export function userRoleFormString(text: string | null | undefined): UserRole {
  if (text === null || text === undefined || text.length === 0) return UserRole.user;
  return enumByNameIgnoringCase(UserRole.values, text) ?? UserRole.user;
}
