import type { ScheduleSessionTableModel } from '../models/scheduleSessionTable';

/** The text of the grid's corner cell, above the day names and beside the session names. */
export const CORNER_TEXT = 'الحصة ' + ' \nاليوم';

/** The column labels: the empty corner, then the first day's sessions as start and end times. */
export function getColums(table: ScheduleSessionTableModel): string[] {
  const first = table.data?.[0]?.sessionDetails ?? [];
  return ['', ...first.map((s) => `${s.sessionStart ?? ''}\n${s.sessionEnd ?? ''}`)];
}

/**
 * The rows: the corner and the first day's session names, then each day with its subjects and
 * teachers. A day with fewer sessions than the first is padded with empty cells and one with more
 * is cut, so every row has one cell per column.
 */
export function getRows(table: ScheduleSessionTableModel): string[][] {
  const days = table.data ?? [];
  const first = days[0]?.sessionDetails ?? [];
  const width = first.length;
  const header = [CORNER_TEXT, ...first.map((s) => s.sessionName ?? '')];
  const rows = days.map((day) => {
    const sessions = day.sessionDetails ?? [];
    const cells = Array.from({ length: width }, (_, i) => {
      const s = sessions[i];
      return s ? `${s.subjectName ?? ''}\n${s.teacherName ?? ''}` : '';
    });
    return [day.dayName ?? '', ...cells];
  });
  return [header, ...rows];
}

/** Whether a body cell carries a picture: the first row's session names and every day name. */
export function isDecorated(row: number, column: number): boolean {
  return (row === 0) !== (column === 0);
}

/**
 * For each cell, which of `count` pictures it carries, drawn at random for each decorated cell;
 * -1 for a cell without one.
 */
export function drawCellPictures(
  rows: string[][],
  count: number,
  random: () => number = Math.random,
): number[][] {
  return rows.map((cells, r) =>
    cells.map((_, c) =>
      isDecorated(r, c) ? Math.min(count - 1, Math.floor(random() * count)) : -1,
    ),
  );
}
