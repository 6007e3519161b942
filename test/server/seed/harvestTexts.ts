/** The texts of the harvest record screens, in both dictionaries. */
import type { DictionaryFragment } from './define';

/**
 * `harvest.ts` hands this constant to its seed as the dictionary. Unlike the harvest tables it is
 * built once, when the module loads, so it should be treated as read-only. Both languages hold the
 * same twelve keys: a new text needs an entry in each half under exactly the same key, as
 * `COMMON.distrik` gives "District" in one and "Distrik" in the other.
 */
export const harvestDictionary: DictionaryFragment = {
  EN: {
    'COMMON.season-label': 'Season',
    'HARVEST.harvest-record-details': 'Harvest Record Details',
    'COMMON.contact-number': 'Contact Number',
    'COMMON.delete-label': 'Delete',
    'COMMON.distrik': 'District',
    'COMMON.toller-name': 'Toller Name',
    'COMMON.toller-phone': 'Toller Phone',
    'COMMON.vendor-name': 'Vendor Name',
    'COMMON.vendor-number': 'Vendor Number',
    'PROPOSE_HARVEST.change-block-clears-lines': 'Changing the block removes the grower lines entered so far.',
    'PROPOSE_HARVEST.harvest-method': 'Harvest Method',
    'PROPOSE_HARVEST.harvest-tools': 'Harvest Tools',
  },
  ID: {
    'COMMON.season-label': 'Musim',
    'HARVEST.harvest-record-details': 'Detail Catatan Panen',
    'COMMON.contact-number': 'Nomor Kontak',
    'COMMON.delete-label': 'Hapus',
    'COMMON.distrik': 'Distrik',
    'COMMON.toller-name': 'Nama Toller',
    'COMMON.toller-phone': 'Telepon Toller',
    'COMMON.vendor-name': 'Nama Vendor',
    'COMMON.vendor-number': 'Nomor Vendor',
    'PROPOSE_HARVEST.change-block-clears-lines': 'Mengganti blok menghapus baris petani yang sudah diisi.',
    'PROPOSE_HARVEST.harvest-method': 'Metode Panen',
    'PROPOSE_HARVEST.harvest-tools': 'Alat Panen',
  },
};
