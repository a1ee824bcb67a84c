import { Subject } from 'rxjs';
import { TeacherPicker, TeacherPickerOptions } from './teacher-picker';

interface Sent {
  name: string;
  parameter: unknown;
  answer: Subject<unknown>;
}

/** A picker whose lookups are answered by the test, one at a time. */
function pickerWith(options: Partial<TeacherPickerOptions> = {}) {
  const sent: Sent[] = [];
  const picker = new TeacherPicker({
    lookup: (name, parameter) => {
      const answer = new Subject<unknown>();
      sent.push({ name, parameter: JSON.parse(parameter), answer });
      return answer;
    },
    sessionId: '7',
    third: { name: 'AdminHomeworkSubject' },
    ...options,
  });
  const answer = (request: Sent, ...ids: number[]) => {
    const LookupItems = [{ ItemId: 0, ItemName: '--Select--' }].concat(
      ids.map((id) => ({ ItemId: id, ItemName: 'item ' + id })),
    );
    request.answer.next({ LookupItems });
    request.answer.complete();
  };
  const idsOf = (list: { ItemId: unknown }[]) => list.map((item) => item.ItemId);
  return { picker, sent, answer, idsOf };
}

describe('TeacherPicker', () => {
  it('chains class, sections and subjects, each answer without its placeholder', () => {
    const { picker, sent, answer, idsOf } = pickerWith();
    void picker.GetClass();
    expect(sent[0]).toMatchObject({
      name: 'HomeWorkClassTeacherAccess',
      parameter: { SessionID: '7' },
    });
    answer(sent[0], 1, 2);
    expect(idsOf(picker.classes)).toEqual([1, 2]);

    picker.SlelctClass(2);
    expect(sent[1].name).toBe('HomeWorkSectionTeacherAccess');
    expect(JSON.stringify(sent[1].parameter)).toBe('{"ItemId":2,"SessionID":"7"}');
    answer(sent[1], 21, 22);
    expect(idsOf(picker.sections)).toEqual([21, 22]);

    picker.SlelctSection(22);
    expect(sent[2].name).toBe('AdminHomeworkSubject');
    expect(JSON.stringify(sent[2].parameter)).toBe('{"ItemId":2,"ItemId1":22,"SessionID":"7"}');
    answer(sent[2], 301);
    expect(idsOf(picker.thirdItems)).toEqual([301]);
    picker.SlelctThird(301);
    expect(picker.thirdId).toBe(301);
    expect(sent.length).toBe(3);
  });

  it('sends a null session when none is stored', () => {
    const { picker, sent } = pickerWith({ sessionId: null });
    void picker.GetClass();
    expect(JSON.stringify(sent[0].parameter)).toBe('{"SessionID":null}');
  });

  it('a new class clears the section, keeps the old sections until the answer, and leaves the third list', () => {
    const { picker, sent, answer, idsOf } = pickerWith();
    picker.SlelctClass(1);
    answer(sent[0], 11);
    picker.SlelctSection(11);
    answer(sent[1], 101, 102);
    picker.SlelctThird(102);

    picker.SlelctClass(2);
    expect(picker.sectionId).toBe(0);
    expect(idsOf(picker.sections)).toEqual([11]);
    expect(picker.thirdId).toBe(102);
    expect(idsOf(picker.thirdItems)).toEqual([101, 102]);
    answer(sent[2], 21);
    expect(idsOf(picker.sections)).toEqual([21]);
    expect(sent.length).toBe(3);
  });

  it('drops a late answer to an earlier choice', () => {
    const { picker, sent, answer, idsOf } = pickerWith();
    picker.SlelctClass(1);
    picker.SlelctClass(2);
    answer(sent[1], 21);
    answer(sent[0], 11);
    expect(idsOf(picker.sections)).toEqual([21]);

    picker.SlelctSection(21);
    picker.SlelctSection(22);
    answer(sent[3], 202);
    answer(sent[2], 201);
    expect(idsOf(picker.thirdItems)).toEqual([202]);
  });

  it('keeps a chosen subject the new list holds and clears one it lacks', () => {
    const { picker, sent, answer } = pickerWith();
    picker.SlelctClass(1);
    picker.SlelctSection(11);
    answer(sent[1], 101, 102);
    picker.SlelctThird(102);

    picker.SlelctSection(12);
    expect(picker.thirdId).toBe(102);
    answer(sent[2], 102, 103);
    expect(picker.thirdId).toBe(102);

    picker.SlelctSection(13);
    answer(sent[3], 103);
    expect(picker.thirdId).toBe(0);
  });

  it('with thirdOnSection "clear" and a kept first element (the live class form)', () => {
    const { picker, sent, answer, idsOf } = pickerWith({
      third: { name: 'AllClassSubjectTeacher', keepFirst: true },
      thirdOnSection: 'clear',
    });
    picker.SlelctClass(1);
    picker.SlelctSection(11);
    answer(sent[1], 5);
    expect(idsOf(picker.thirdItems)).toEqual([0, 5]);
    picker.SlelctThird(5);
    picker.SlelctSection(12);
    expect(sent[2].name).toBe('AllClassSubjectTeacher');
    expect(picker.thirdId).toBe(0);
  });

  it('takes the third parameter from the caller', () => {
    const { picker, sent } = pickerWith({
      third: { name: 'X', parameter: (c, s, SessionID) => ({ SessionID, c, s }) },
    });
    picker.classId = 3;
    picker.sectionId = 4;
    void picker.GetThird();
    expect(JSON.stringify(sent[0].parameter)).toBe('{"SessionID":"7","c":3,"s":4}');
  });

  it("shows an edited record: each request carries the record's ids, the choices stand at once", () => {
    const { picker, sent, answer } = pickerWith();
    picker.showRecord(4, 41, 401);
    expect(sent.map((s) => JSON.stringify(s.parameter))).toEqual([
      '{"ItemId":4,"SessionID":"7"}',
      '{"ItemId":4,"ItemId1":41,"SessionID":"7"}',
    ]);
    expect([picker.classId, picker.sectionId, picker.thirdId]).toEqual([4, 41, 401]);
    answer(sent[1], 401);
    expect(picker.thirdId).toBe(401);
  });

  it('a record without a subject keeps none; the live class form clears before its record id', () => {
    const homework = pickerWith();
    homework.picker.showRecord(4, 41, 0);
    homework.answer(homework.sent[1], 401);
    expect(homework.picker.thirdId).toBe(0);

    const live = pickerWith({ thirdOnSection: 'clear', third: { name: 'T', keepFirst: true } });
    live.picker.showRecord(4, 41, 9);
    expect(live.picker.thirdId).toBe(9);
  });

  it('reset empties choices and the dependent lists, requests nothing and drops answers on the way', () => {
    const { picker, sent, answer, idsOf } = pickerWith();
    void picker.GetClass();
    answer(sent[0], 1);
    picker.SlelctClass(1);
    picker.reset();
    expect(sent.length).toBe(2);
    answer(sent[1], 11);
    expect(idsOf(picker.sections)).toEqual([]);
    expect(idsOf(picker.classes)).toEqual([1]);
    expect([picker.classId, picker.sectionId, picker.thirdId]).toEqual([0, 0, 0]);
    void picker.GetSection();
    void picker.GetThird();
    expect(sent.length).toBe(2);
  });

  it('a failed lookup leaves its list and still ends; garbage answers give empty lists', async () => {
    const { picker, sent, answer, idsOf } = pickerWith();
    picker.SlelctClass(1);
    answer(sent[0], 11);
    picker.SlelctClass(2);
    let ended = false;
    void picker.GetClass().subscribe({ complete: () => (ended = true) });
    sent[2].answer.error(new Error('offline'));
    expect(ended).toBe(true);
    expect(idsOf(picker.sections)).toEqual([11]);

    for (const garbage of [null, {}, { LookupItems: 'x' }, { LookupItems: [null, 5] }]) {
      picker.SlelctClass(3);
      sent[sent.length - 1].answer.next(garbage);
      expect(picker.sections).toEqual([]);
    }
  });

  it('ids compare as text: a record id "5" matches an item id 5', () => {
    const { picker, sent, answer } = pickerWith();
    picker.showRecord(1, 2, '5');
    answer(sent[1], 5);
    expect(picker.thirdId).toBe('5');
  });
});
