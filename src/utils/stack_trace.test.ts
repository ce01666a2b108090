// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getStackTraceElements } from './stack_trace';

describe('getStackTraceElements', () => {
  it('keeps the relative address of a release-build line and zeroes the absolute one', () => {
    // The star line above this one and the empty text after the last line break match neither the
    // parser nor the compact pattern, so both are dropped. Only the digits after "abs" become 0;
    // the leading spaces and the rest stay as they were.
    const line = '    #00 abs 000000723d6346d7 virt 00000000001ed6d7 _kDartIsolateSnapshotInstructions+0x1e26d7';
    expect(getStackTraceElements(`*** *** *** ***\n${line}\n`)).toEqual([
      { file: '', line: '0', method: '    #00 abs 0 virt 00000000001ed6d7 _kDartIsolateSnapshotInstructions+0x1e26d7' },
    ]);
  });

  it('gives the same text for the same place in two runs', () => {
    // The two lines differ only in the absolute address, so equal results let reports from
    // separate runs be grouped.
    const a = getStackTraceElements('    #03 abs 0000007a11112222 virt 0000000000333444 sym+0x4');
    const b = getStackTraceElements('    #03 abs 0000006b99998888 virt 0000000000333444 sym+0x4');
    expect(a).toEqual(b);
  });

  it('splits members into class and method, innermost first, keys in order', () => {
    // The name is cut at its first dot: "CourseService.fetchList.inner" gives class
    // "CourseService" and method "fetchList.inner", while "loadPage" gets no class key. The
    // message line and the Promise.all line have no file position and yield no frame.
    const stack = [
      'Error: boom',
      '    at CourseService.fetchList.inner (http://127.0.0.1:5173/src/course_service.ts:41:13)',
      '    at loadPage (http://127.0.0.1:5173/src/page.ts:9:3)',
      '    at async Promise.all (index 0)',
    ].join('\n');
    const frames = getStackTraceElements(stack);
    expect(frames).toEqual([
      {
        file: 'http://127.0.0.1:5173/src/course_service.ts',
        line: '41',
        method: 'fetchList.inner',
        class: 'CourseService',
      },
      { file: 'http://127.0.0.1:5173/src/page.ts', line: '9', method: 'loadPage' },
    ]);
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(frames[0]!)).toEqual(['file', 'line', 'method', 'class']);
  });

  it('folds runs of the engine library frames into one frame without line', () => {
    // Both node files shorten to "node:internal". The second frame replaces the first, so the
    // outer runNextTicks is the one kept, and its missing line is written as "0".
    const stack = [
      'Error: x',
      '    at run (/app/src/run.ts:3:9)',
      '    at process.processTicksAndRejections (node:internal/process/task_queues:95:5)',
      '    at process.runNextTicks (node:internal/process/task_queues:64:5)',
      '    at main (/app/src/main.ts:1:1)',
    ].join('\n');
    expect(getStackTraceElements(stack)).toEqual([
      { file: '/app/src/run.ts', line: '3', method: 'run' },
      { file: 'node:internal', line: '0', method: 'runNextTicks', class: 'process' },
      { file: '/app/src/main.ts', line: '1', method: 'main' },
    ]);
  });

  it('reads an Error, and gives nothing for an empty trace', () => {
    // The innermost frame is where the Error was created, which is this test. Only the file name
    // is compared, since the folder depends on the machine.
    const frames = getStackTraceElements(new Error('here'));
    expect(frames[0]?.file).toContain('stack_trace.test.ts');
    expect(getStackTraceElements('')).toEqual([]);
  });
});
