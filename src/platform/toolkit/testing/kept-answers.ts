type Method = (...args: never[]) => unknown;

/**
 * Makes `target[name]` keep what each call answers (a promise, for an async method), so that a
 * test can wait for the work it started; the list fills in the order of the calls.
 */
export function keptAnswers<T, K extends keyof T>(
  target: T,
  name: K,
): T[K] extends Method ? ReturnType<T[K]>[] : never {
  const method = target[name] as Method;
  const answers: unknown[] = [];
  target[name] = ((...args: never[]) => {
    const answer = method.apply(target, args);
    answers.push(answer);
    return answer;
  }) as T[K];
  return answers as T[K] extends Method ? ReturnType<T[K]>[] : never;
}
