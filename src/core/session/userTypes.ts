/** Records of the signed-in user, as the server sends them. */
export interface Position {
  PositionId: number;
  PositionCode: string;
  PositionName: string;
  PositionLevel?: number;
}

export interface StoredImage {
  file_original_path?: string;
  thumbnail_path?: string;
  [key: string]: unknown;
}

export interface User {
  UserId: number;
  UserName: string;
  UserEmail?: string;
  UserPhone?: string;
  UserImage?: StoredImage[];
  UserCountryId?: number;
  Position?: Position;
  /**
   * The type nests: each subordinate is a User and may carry subordinates of its own.
   */
  Subordinates?: User[];
  /**
   * Members not listed above are typed unknown and must be narrowed before use.
   */
  [key: string]: unknown;
}

export interface Role {
  RoleId?: number;
  RoleCode: string;
  RoleName?: string;
}

export interface Setting {
  SettingKey: string;
  SettingValue: string;
}

export interface UserProfile {
  User: User;
  Role?: Role[];
  Lead?: User | null;
  /**
   * selectUserSubordinates reads this list, not the one inside User.
   */
  Subordinates?: User[];
  Permissions?: string[];
  Settings?: Setting[];
}

export interface Country {
  CcId: number;
  CcName: string;
  CcIcon?: string;
}

export interface TokenData {
  /**
   * selectTokenData returns this inner object, so its readers never see the members beside it.
   */
  data?: {
    country_id?: number;
    crop_id?: number;
    current_country?: Country;
  };
  [key: string]: unknown;
}
