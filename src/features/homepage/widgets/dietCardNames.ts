import { AppLocalizations } from '@/generated/AppLocalizations';

/**
 * Display names of the diet and goal answers on the diet card; a key the app does not know
 * (or none) shows nothing rather than the raw key.
 */
export function dietName(key: string | null): string {
  const t = AppLocalizations.current;
  const names: Record<string, string> = {
    pescatarian: t.pescetarian,
    omnivore: t.omnivore,
    vegan: t.vegan,
  };
  return names[key ?? ''] ?? '';
}

export function goalName(key: string | null): string {
  const t = AppLocalizations.current;
  const names: Record<string, string> = {
    weight_gain: t.weight_gain,
    weight_loss: t.weight_loss,
    weight_maintenance: t.weight_maintenance,
  };
  return names[key ?? ''] ?? '';
}
