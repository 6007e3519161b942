/** The records of the accounts seed: users with their positions, roles, countries, permissions and settings. */
export interface CountryRecord {
  CcId: number;
  CcCode: string;
  CcName: string;
  /** Picture below the fixture server's asset path; answered as a full address. */
  CcIcon: string;
}

interface CropRecord {
  CropId: number;
  CropCode: string;
  CropName: string;
}

interface PositionRecord {
  PositionId: number;
  PositionCode: string;
  PositionName: string;
  PositionLevel: number;
}

interface RoleRecord {
  RoleId: number;
  RoleCode: string;
  RoleName: string;
}

export interface SettingRecord {
  SettingKey: string;
  SettingValue: string;
}

export interface UserRecord {
  UserId: number;
  UserName: string;
  UserEmail: string;
  UserPhone: string;
  UserImage: { file_original_path: string; thumbnail_path: string }[];
  UserCountryId: number | null;
  UserPositionId: number;
  UserLeadId: number | null;
  UserIsActive: number;
  UserCreatedAt: string;
  UserUpdatedAt: string;
  [field: string]: unknown;
}

export interface AccountRecord {
  /** Login name at the OpenID provider and in tests. */
  key: string;
  /** What a person signing in with it sees and tries: the local run prints it and the README shows it. */
  purpose: string;
  user: UserRecord;
  roleIds: number[];
  permissions: string[];
  settings: SettingRecord[];
  /** Countries the user may work in, in the order `/user-countries` answers them. */
  countryIds: number[];
  cropId: number | null;
}

export interface AccountsSeed {
  countries: CountryRecord[];
  crops: CropRecord[];
  positions: PositionRecord[];
  roles: RoleRecord[];
  accounts: AccountRecord[];
}
