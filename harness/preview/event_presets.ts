// Host events the panel can fire with one click. Add an event here when its handler lands.
export interface EventPreset {
  label: string;
  module: string;
  method: string;
  args?: unknown;
}

export const eventPresets: EventPreset[] = [{ label: 'closePage', module: 'FlutterRouter', method: 'closePage' }];
