/**
 * The layer behind an overlay's content that a tap dismisses it through. It is out of the tab order
 * and hidden from assistive technology, which closes the overlay by its own controls.
 */
export function OverlayScrim({
  className,
  onTap,
}: {
  readonly className: string;
  readonly onTap?: () => void;
}) {
  return <button type="button" className={className} tabIndex={-1} aria-hidden="true" onClick={onTap} />;
}
