/*
 * Tests the lookup field through a small host form, so that values pass through its inputs and its
 * `chosen` output as they would on a screen. A test changes a field of the form, runs change
 * detection and reads the result from the rendered elements. Ionic's elements do not run here, so
 * the tests see only the attributes and properties handed to them, and user choices are imitated
 * by dispatching events. `sameChoice` is checked directly at the end.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { sameChoice } from './lookup-field.component';
import { LookupFieldModule } from './lookup-field.module';

/** A form with one lookup field, bound the way the screens bind theirs. */
@Component({
  template: `<app-lookup-field
    class="class"
    [label]="label"
    [placement]="placement"
    [placeholder]="placeholder"
    [required]="required"
    [options]="options"
    [valueKey]="valueKey"
    [value]="value"
    [missing]="submitted && !value"
    missingLine="please select class"
    (chosen)="picked.push($event)"
  />`,
  imports: [LookupFieldModule],
})
class FormComponent {
  label = 'Class';
  placement: 'start' | 'stacked' | 'floating' = 'stacked';
  placeholder?: string;
  required = false;
  /**
   * One id is a number and the other a text, so the tests can tell whether the field keeps each
   * type.
   */
  options: object[] = [
    { ItemId: 5, ItemName: 'Class 5', ItemCode1: 'C5' },
    { ItemId: '6', ItemName: 'Class 6', ItemCode1: 'C6' },
  ];
  valueKey = 'ItemId';
  value: unknown = null;
  submitted = false;
  /**
   * Picks are only recorded here and never copied to `value`, which lets a test show that the
   * field does not keep a choice by itself.
   */
  picked: unknown[] = [];
}

describe('LookupFieldComponent', () => {
  let fixture: ComponentFixture<FormComponent>;
  let form: FormComponent;
  const el = () => fixture.nativeElement as HTMLElement;
  // Typed as any because the tests read properties such as `labelPlacement` and `compareWith`,
  // which a plain HTMLElement type does not have.
  const select = () => el().querySelector('app-lookup-field.class ion-item ion-select') as any;
  const options = () =>
    [...el().querySelectorAll('ion-select-option')].map((o: any) => [o.value, o.textContent]);
  const redLines = () => [...el().querySelectorAll('.error-line')].map((e) => e.textContent);

  beforeEach(() => {
    TestBed.configureTestingModule({
      // without forRoot the framework's elements stay plain: jsdom cannot run them
      imports: [IonicModule, FormComponent],
    });
    fixture = TestBed.createComponent(FormComponent);
    form = fixture.componentInstance;
    // The first pass sets the inputs and so runs `ngOnChanges`, which fills the choices and the
    // popover options.
    fixture.detectChanges();
  });

  it('is a labelled popover select over the rows, its list of choices named after the label', () => {
    expect(select().getAttribute('label')).toBe('Class');
    expect(select().getAttribute('interface')).toBe('popover');
    expect(select().labelPlacement).toBe('stacked');
    expect(select().interfaceOptions).toEqual({
      htmlAttributes: { role: 'dialog', 'aria-label': 'Class' },
    });
    expect(select().hasAttribute('placeholder')).toBe(false);
    // The select gets the very function tested below, so a value 5 also matches an option '5'.
    expect(select().compareWith).toBe(sameChoice);
    expect(options()).toEqual([
      [5, 'Class 5'],
      ['6', 'Class 6'],
    ]);

    // The rows stay the same and only the key changes. `ngOnChanges` must then work out the
    // choices again, so the first row sends 'C5' instead of 5.
    form.valueKey = 'ItemCode1';
    form.placement = 'floating';
    form.placeholder = 'Select';
    fixture.detectChanges();
    expect(options()).toEqual([
      ['C5', 'Class 5'],
      ['C6', 'Class 6'],
    ]);
    expect(select().labelPlacement).toBe('floating');
    expect(select().getAttribute('placeholder')).toBe('Select');
  });

  it('marks a required field with a red star in its label, the popover still named plainly', () => {
    form.required = true;
    fixture.detectChanges();
    // The label moves from the attribute into the slot, where the star can be an element of its
    // own. The popover takes its name from the `label` input, so the star does not get into it.
    expect(select().hasAttribute('label')).toBe(false);
    expect(el().querySelector('[slot="label"]')!.textContent).toBe('Class *');
    expect(el().querySelector('[slot="label"] .required')!.textContent).toBe('*');
    expect(select().interfaceOptions.htmlAttributes['aria-label']).toBe('Class');
  });

  it('hands the picked value on unchanged and shows the value it is given', () => {
    // The picked value travels in `detail.value`. The text '6' and the number 5 must come out with
    // their types unchanged.
    select().dispatchEvent(new CustomEvent('ionChange', { detail: { value: '6' } }));
    select().dispatchEvent(new CustomEvent('ionChange', { detail: { value: 5 } }));
    expect(form.picked).toEqual(['6', 5]);
    // the screen keeps the value: the field shows what it is handed back
    expect(select().value).toBeNull();
    // Only when the form hands the value back does the select show it.
    form.value = 5;
    fixture.detectChanges();
    expect(select().value).toBe(5);
  });

  it('shows its red line only while the form was submitted without a choice', () => {
    expect(redLines()).toEqual([]);
    // The form binds `missing` to `submitted && !value`: with null it becomes true and the line
    // appears, and with 5 it becomes false and the line goes.
    form.submitted = true;
    fixture.detectChanges();
    expect(redLines()).toEqual(['please select class']);
    // the line stands right under its field
    expect(el().querySelector('app-lookup-field > ion-item + .error-line')).not.toBeNull();
    form.value = 5;
    fixture.detectChanges();
    expect(redLines()).toEqual([]);
  });

  // Equal text makes one choice, so 5 matches '5'. Null and undefined match only by strict
  // equality; without that guard, `String(null)` would equal the text 'null'.
  it.each([
    [5, 5, true],
    [5, '5', true],
    ['TEXT', 'TEXT', true],
    [0, 0, true],
    [null, null, true],
    [5, 6, false],
    [0, '', false],
    [null, 'null', false],
    [undefined, 'undefined', false],
    [0, null, false],
  ])('takes %j and %j for one choice: %s', (a, b, same) => {
    expect(sameChoice(a, b)).toBe(same);
  });
});
