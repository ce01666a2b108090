// What the program lists report of their cards, and when a card counts as shown.
import type { ProgramEntity } from '@app/module_program/module/detail/model/program_entity';
import type { TrackEventValue } from '@lib_ui_kit/track_provider/track_provider';

export function programCardValues(program: ProgramEntity, index: number): TrackEventValue {
  return {
    seq_num: String(index),
    program_id: program.programId === undefined ? 'null' : String(program.programId),
    program_name: program.name,
    program_total_class_num: String(program.courseCount),
  };
}

/**
 * One flag for all cards of a page: a card reaching half visibility while the flag is up is reported
 * and lowers it; any card below half visibility raises it again.
 */
export class ProgramCardDisplay {
  private armed = true;

  /** True when this report of a card's visible fraction is to be sent as a display. */
  visibilityChanged(visibleFraction: number): boolean {
    if (visibleFraction < 0.5) {
      this.armed = true;
      return false;
    }
    if (!this.armed) return false;
    this.armed = false;
    return true;
  }
}
