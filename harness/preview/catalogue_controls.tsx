// The emulator's catalogue state as a person in the preview changes it: the custom-workout
// count the explore home shows, and a course marked trained (its cards and brief detail follow).
import { useState } from 'react';
import { backendUrl } from './boot_host';
import { Hint } from './hint';

/**
 * Posts one change and turns each outcome into a short text for the reply line. It does not
 * reject: a failed connection and a body that is not JSON both end in the catch, which is why the
 * caller needs no error handling of its own.
 */
async function control(path: string, body: Record<string, unknown>): Promise<string> {
  try {
    const response = await fetch(`${backendUrl}/portal/__catalogue/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify(body),
    });
    const envelope = (await response.json()) as { status?: string; errorMsg?: string | null };
    // Success is judged by the envelope's status, not by the HTTP status. A refusal shows the
    // envelope's errorMsg, or "refused" when that is null or absent.
    return envelope.status === 'SUCCESS' ? 'done' : (envelope.errorMsg ?? 'refused');
  } catch (error) {
    return `failed: ${String(error)}`;
  }
}

export function CatalogueControls() {
  // Both fields hold text while they are edited and become numbers only when sent: "3" goes out as
  // count 3, and an emptied field as 0.
  const [count, setCount] = useState('0');
  const [contentId, setContentId] = useState('1001');
  const [reply, setReply] = useState('');
  const send = (path: string, body: Record<string, unknown>) => {
    // Set before the request leaves, so the last answer is not taken for the answer to this press.
    setReply('sending');
    void control(path, body).then(setReply);
  };
  const countHint = "Sets how many custom workouts the emulator reports; the explore home's custom classes show it";
  const trainedHint =
    'Marks the course with this content id as trained once more; its cards and detail show it when they load again';
  return (
    <div className="switches" data-testid="catalogue-controls">
      <div className="field">
        <label>
          Custom classes
          <input
            data-testid="catalogue-custom-count"
            title={countHint}
            value={count}
            size={4}
            onChange={(e) => setCount(e.target.value)}
          />
        </label>
        <button
          type="button"
          data-testid="catalogue-custom-count-set"
          title={countHint}
          onClick={() => send('custom-workout-count', { count: Number(count) })}
        >
          set
        </button>
        <Hint>{countHint}</Hint>
      </div>
      <div className="field">
        <label>
          Course
          <input
            data-testid="catalogue-trained-id"
            title={trainedHint}
            value={contentId}
            size={6}
            onChange={(e) => setContentId(e.target.value)}
          />
        </label>
        <button
          type="button"
          data-testid="catalogue-trained-set"
          title={trainedHint}
          onClick={() => send('trained', { contentId: Number(contentId) })}
        >
          mark trained
        </button>
        <Hint>{trainedHint}</Hint>
      </div>
      <span data-testid="catalogue-controls-reply">{reply}</span>
    </div>
  );
}
