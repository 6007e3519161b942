/** Texts of the FRC points walk's officer screens. */
export const FRC_POINT_TEXTS = {
  EN: {
    'COMMON.selected-officer': 'Selected Officer',
    'COMMON.select': 'Select',
    'COMMON.select-season-message': 'Please choose a season first.',
    'COMMON.search-season-placeholder': 'Search season',
    'COMMON.error-fetching-officer-data': 'Could not read the officer',
    'COMMON.invalid-user-position': 'Invalid user position',
  },
  ID: {
    'COMMON.selected-officer': 'Petugas Terpilih',
    'COMMON.select': 'Pilih',
    'COMMON.select-season-message': 'Silakan pilih musim terlebih dahulu.',
    'COMMON.search-season-placeholder': 'Cari musim',
    'COMMON.error-fetching-officer-data': 'Data petugas tidak dapat dibaca',
    'COMMON.invalid-user-position': 'Posisi pengguna tidak valid',
  },
};
