// a trigger fraction of zero would arm on the first pixel of every scroll
function triggerFraction(value: number | undefined, absent: number): number {
  if (value === undefined) return absent;
  return value === 0 ? 0.001 : value;
}

/** The geometry and timing of one nested refresher. */
export class NestedRefresherConfiguration {
  /** Top padding of the header spinner inside the header area. */
  readonly displacement = 40.0;
  /** The header area grows to this times its natural height at full pull; 1 / this is the armed floor. */
  readonly dragSizeFactorLimit = 1.5;
  /** Header trigger distance as a fraction of the container extent. */
  readonly headerDragContainerExtentPercentage: number;
  /** Footer trigger distance as a fraction of the container extent. */
  readonly footerDragContainerExtentPercentage: number;
  /** Release to refresh or load start; header snap and footer fade-in. */
  readonly indicatorSnapDuration = 150;
  /** Header shrink (done) and collapse (canceled). */
  readonly indicatorScaleDuration = 200;
  /** Done or canceled to idle. */
  readonly indicatorDismissDuration = 200;

  constructor({
    headerTriggerPercentage,
    footerTriggerPercentage,
  }: { headerTriggerPercentage?: number; footerTriggerPercentage?: number } = {}) {
    this.headerDragContainerExtentPercentage = triggerFraction(headerTriggerPercentage, 0.25);
    this.footerDragContainerExtentPercentage = triggerFraction(footerTriggerPercentage, 0.1);
  }

  /** The armed floor of the indicators and the snap target of the header. */
  get armedFloor(): number {
    return 1 / this.dragSizeFactorLimit;
  }
}
