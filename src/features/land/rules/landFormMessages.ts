/** Messages of the land dialog's rules: translation keys, shown translated under their fields. */
export const LAND_FORM_MESSAGES = {
  growerNameRequired: 'AREA_MEASUREMENT.grower-name-required',
  growerAddressRequired: 'AREA_MEASUREMENT.grower-address-required',
  growerPhoneRequired: 'AREA_MEASUREMENT.grower-phone-required',
  landStatusRequired: 'AREA_MEASUREMENT.land-status-required',
  visitDateRequired: 'AREA_MEASUREMENT.visit-date-required',
  ownerNameRequired: 'AREA_MEASUREMENT.land-owner-name-required',
  ownerAddressRequired: 'AREA_MEASUREMENT.land-owner-address-required',
  ownerPhoneRequired: 'AREA_MEASUREMENT.land-owner-phone-required',
  statusRemarkRequired: 'AREA_MEASUREMENT.grower-status-remark-required',
} as const;
