export interface ListItemProps {
  /** "normal", "switch" or "textarea"; any other kind draws an empty block. */
  type?: string
  /** Also reported as `type` of `inputVal` and with `handleClick`. */
  title?: string
  sub_title?: string
  required?: boolean
  content?: string
  /** Right-hand texts black (a chosen value) instead of grey (a hint). */
  active?: boolean
  /** The text the field starts with; every new value replaces what was typed. */
  input_val?: string | number
  /** The field exists while this or `input_val` is non-empty. */
  input_placeholder?: string
  inputType?: string
  /** -1: no limit; a number in text counts alike. */
  maxLength?: number | string
  units?: string
  more_flag?: boolean
  /** Only reported with `handleClick`. */
  picker_type?: string
  /** The switch's state, for a page that keeps it in its record; on when not given. */
  switch_on?: boolean
}

export interface ListItemClick {
  title: string
  more_flag: boolean
  picker_type: string
}

export interface ListItemInput {
  value: string
  type: string
}

/** What a page reads through a reference to the row. */
export interface ListItemExposed {
  readonly input_content: string
}
