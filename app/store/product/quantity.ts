import { getEnvParam } from '../../services/EnvUtils';

/** The market's limit of one product page's quantity; null where the market sets none (Italy). */
export function maxQuantity(): number | null {
  const limit = Number(getEnvParam('ordering.maxQuantity'));
  return Number.isFinite(limit) && limit > 0 ? limit : null;
}
