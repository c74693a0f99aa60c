const STRIPE_PITCH = 20;
const STRIPE_SIDE = 12.68;
const STRIPE_SLANT = 7.32;

/** Stripe k of the vertical strip: a parallelogram across a 12-wide column, falling to the right. */
export function verticalStripe(k: number): string {
  const top = STRIPE_PITCH * k;
  return `M0 ${top}L12 ${top + STRIPE_SLANT}L12 ${top + STRIPE_PITCH}L0 ${top + STRIPE_SIDE}Z`;
}

/** Stripe k of the horizontal strip: a parallelogram across a 12-high row, leaning right. */
export function horizontalStripe(k: number): string {
  const left = STRIPE_PITCH * k;
  return `M${left} 12L${left + STRIPE_SIDE} 12L${left + STRIPE_PITCH} 0L${left + STRIPE_SLANT} 0Z`;
}
