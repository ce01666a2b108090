// The emulator's catalogue state as a person in the preview changes it: the custom-workout
// count the explore home shows, and a course marked trained (its cards and brief detail follow).
import { useState } from 'react';
import { backendUrl } from './boot_host';

async function control(path: string, body: Record<string, unknown>): Promise<string> {
  try {
    const response = await fetch(`${backendUrl}/portal/__catalogue/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify(body),
    });
    const envelope = (await response.json()) as { status?: string; errorMsg?: string | null };
    return envelope.status === 'SUCCESS' ? 'done' : (envelope.errorMsg ?? 'refused');
  } catch (error) {
    return `failed: ${String(error)}`;
  }
}

export function CatalogueControls() {
  const [count, setCount] = useState('0');
  const [contentId, setContentId] = useState('1001');
  const [reply, setReply] = useState('');
  const send = (path: string, body: Record<string, unknown>) => {
    setReply('sending');
    void control(path, body).then(setReply);
  };
  return (
    <div className="switches" data-testid="catalogue-controls">
      <label>
        Custom classes
        <input data-testid="catalogue-custom-count" value={count} size={4} onChange={(e) => setCount(e.target.value)} />
      </label>
      <button
        type="button"
        data-testid="catalogue-custom-count-set"
        onClick={() => send('custom-workout-count', { count: Number(count) })}
      >
        set
      </button>
      <label>
        Course
        <input
          data-testid="catalogue-trained-id"
          value={contentId}
          size={6}
          onChange={(e) => setContentId(e.target.value)}
        />
      </label>
      <button
        type="button"
        data-testid="catalogue-trained-set"
        onClick={() => send('trained', { contentId: Number(contentId) })}
      >
        mark trained
      </button>
      <span data-testid="catalogue-controls-reply">{reply}</span>
    </div>
  );
}
