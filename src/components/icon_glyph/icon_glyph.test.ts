/*
 * Checks that a known glyph name yields an svg and any other name yields none, so a wrong name
 * leaves a gap instead of an error.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import IconGlyph from './icon_glyph.vue'

describe('icon glyph', () => {
  it.each(['back', 'arrowright', 'arrowdown', 'search', 'star-filled', 'clear'])('draws %s at its size in its colour', (type) => {
    // The size is a bare number, and the svg must carry it with its unit: 20 becomes "20px".
    const svg = mount(IconGlyph, { props: { type, size: 20, color: '#bbb' } }).find('svg')
    expect(svg.attributes()).toMatchObject({ width: '20px', height: '20px', 'data-glyph': type })
    expect(svg.attributes('style')).toContain('color: #bbb')
  })

  it.each(['', 'unknown'])('draws nothing for the name %j', (type) => {
    expect(mount(IconGlyph, { props: { type } }).find('svg').exists()).toBe(false)
  })
})
