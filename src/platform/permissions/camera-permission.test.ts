/*
 * Runs `WebCameraPermission` against a simulated browser whose state outlives each request. The
 * class queries that state before opening the camera and again after a refusal, so what a prompt
 * writes to `current` decides the answer. Camera failures get an access of their own that throws
 * at once, because they must reject instead of yielding a status.
 */
import { describe, expect, it } from 'vitest';
import { WebCameraPermission, type CameraAccess } from './camera-permission.ts';

/** A browser whose permission state moves as the prompt answers. */
function browser(state: PermissionState | undefined, prompt: 'allow' | 'block' | 'dismiss') {
  let current = state;
  let prompts = 0;
  const access: CameraAccess = {
    queryState: async () => current,
    openAndClose: async () => {
      if (current === 'granted') return;
      if (current === 'denied') throw new DOMException('Permission denied', 'NotAllowedError');
      prompts += 1;
      if (prompt === 'allow') {
        // An undefined state stays undefined whatever the user answers, leaving the class only the
        // outcome of opening to go by.
        if (current !== undefined) current = 'granted';
        return;
      }
      if (prompt === 'block' && current !== undefined) current = 'denied';
      // A block and a dismissal throw the same error; only the state queried afterwards tells them
      // apart, 'denied' against 'prompt'.
      throw new DOMException('Permission denied', 'NotAllowedError');
    },
  };
  return { permission: new WebCameraPermission(access), prompts: () => prompts };
}

describe('WebCameraPermission', () => {
  // Columns: title, state beforehand, reaction to a prompt, expected answer, expected prompts. A
  // state already 'granted' or 'denied' is answered without opening the camera, hence 0 prompts.
  it.each([
    ['granted before', 'granted', 'block', 'granted', 0],
    ['blocked before', 'denied', 'allow', 'permanentlyDenied', 0],
    ['allowed at the prompt', 'prompt', 'allow', 'granted', 1],
    ['blocked at the prompt', 'prompt', 'block', 'permanentlyDenied', 1],
    ['a dismissed prompt', 'prompt', 'dismiss', 'denied', 1],
    ['allowed where the state is unknown', undefined, 'allow', 'granted', 1],
    ['refused where the state is unknown', undefined, 'block', 'denied', 1],
  ] as const)('answers %s', async (_, state, prompt, answer, prompts) => {
    const camera = browser(state, prompt);
    expect(await camera.permission.requestCameraPermission()).toBe(answer);
    expect(camera.prompts()).toBe(prompts);
  });

  it.each(['NotFoundError', 'NotReadableError', 'OverconstrainedError', 'AbortError'])(
    'rejects with the camera failure %s, which is no refusal',
    async (name) => {
      const permission = new WebCameraPermission({
        queryState: async () => 'prompt',
        openAndClose: async () => {
          throw new DOMException('The camera failed', name);
        },
      });
      await expect(permission.requestCameraPermission()).rejects.toMatchObject({ code: name });
      // Nor does it count towards a permanent denial.
      await expect(permission.requestCameraPermission()).rejects.toMatchObject({ code: name });
    },
  );

  it('takes a second refusal of unknown state as permanent, a dismissed prompt never', async () => {
    const unknown = browser(undefined, 'block');
    const dismissed = browser('prompt', 'dismiss');
    const answers = [];
    // Answers alternate between the two browsers. Both first refusals are remembered, but the
    // second turns permanent only where the state is still undefined; the dismissed one reads
    // 'prompt' again and stays 'denied'.
    for (let i = 0; i < 2; i++) {
      answers.push(await unknown.permission.requestCameraPermission());
      answers.push(await dismissed.permission.requestCameraPermission());
    }
    expect(answers).toEqual(['denied', 'denied', 'permanentlyDenied', 'denied']);
  });
});
