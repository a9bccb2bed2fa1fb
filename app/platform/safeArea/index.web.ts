// Browsers expose the insets only to CSS: a hidden probe reads env(safe-area-inset-*).
import type { SafeAreaInsets } from './index';

export type { SafeAreaInsets };

const SIDES = ['top', 'bottom', 'right', 'left'] as const;

export async function getSafeAreaInsets(): Promise<SafeAreaInsets> {
  const insets: SafeAreaInsets = { top: 0, bottom: 0, right: 0, left: 0 };
  // Without a page body there is nowhere to attach the probe, so all four sides stay 0.
  if (typeof document === 'undefined' || !document.body) return insets;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.pointerEvents = 'none';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side}, 0px)`);
  // The probe has to be in the document before its computed padding can be read as resolved
  // lengths.
  document.body.appendChild(probe);
  try {
    const style = getComputedStyle(probe);
    // A padding of "47px" parses to 47; an empty value parses to NaN, which `|| 0` turns into 0.
    for (const side of SIDES) insets[side] = parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
  } finally {
    probe.remove();
  }
  return insets;
}
