import type { AmaalType, DuaType, FaraizType, HajjZiaraahType, SalatType } from '@/data/records/devotionalTypes';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

type Titles<T extends string> = Readonly<Record<T, keyof AppLocalizations>>;

/** The title of each type of the libraries that have types, on its menu card and over its list. */
export const typeTitles: {
  dua: Titles<DuaType>;
  amaal: Titles<AmaalType>;
  faraiz: Titles<FaraizType>;
  salat: Titles<SalatType>;
  hajj: Titles<HajjZiaraahType>;
} = {
  dua: { famous: 'famous_dua', other: 'other_dua' },
  amaal: { daily: 'daily_amaal', monthly: 'monthly_amaal' },
  faraiz: { asool: 'asool_e_deen', furoo: 'furoo_e_deen' },
  salat: {
    daily: 'salat_daily',
    conditions: 'salat_conditions',
    offering: 'salat_offering',
    wazu: 'salat_wazu',
    other: 'salat_other',
  },
  hajj: {
    hajj: 'hajj_hajj',
    umrah: 'hajj_umrah',
    iranZiaraat: 'hajj_iran',
    syriaZiaraat: 'hajj_syria',
    saudiArabiaZiaraat: 'hajj_saudi_arabia',
    iraqZiaraat: 'hajj_iraq',
  },
};
