import { isOrgFeatureEnabled } from '@/src/core/features';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectOrgSettings } from '@/src/core/orgSettings/selectors';
import type { RootState } from '@/src/core/store';
import type { Currency } from '@/src/utils/constants';
import { getDecimalFormat } from '@/src/core/helpers/numberHelpers';
import { selectIsLoggedIn, selectUsesUsTimeFormat } from '@/src/core/sessionSelectors';

// The utilities slice holds the current currency under `currencies`.
const selectCurrentCurrency = (state: RootState): Currency | undefined => state.utils.currencies?.currentCurrency;

/** The decimal format for numbers and money: the currency's for labour costs, else the user's. */
export function useDecimalFormat(): { decimalFormat: string } {
  const currency = useAppSelector(selectCurrentCurrency);
  const usTimeFormat = useAppSelector(selectUsesUsTimeFormat);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const orgSettings = useAppSelector(selectOrgSettings);
  const laborCost = isOrgFeatureEnabled('laborCost', { isLoggedIn, orgSettings });
  return { decimalFormat: getDecimalFormat(currency, usTimeFormat, laborCost) };
}
