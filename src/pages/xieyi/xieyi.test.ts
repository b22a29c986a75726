/*
 * Checks the agreement twice: first as data, for its structure, numbering and names, then as the
 * mounted page draws it. The page is compared with the same array, so a change of wording alone
 * passes there, while a change of structure has to be repeated in the expected lists.
 */
import { describe, expect, test } from 'vitest'
import { mountApp } from '@/testing/harness'
import { agreement, COMPANY_SITE, OPERATOR, PRODUCT } from './agreement'

describe('user agreement', () => {
  test('18 blocks in the published structure', () => {
    expect(agreement).toHaveLength(18)
    expect(agreement.map((block) => block.kind)).toEqual([
      'title', 'preamble',
      'heading', 'clause', 'clause', 'clause',
      'heading', 'clause',
      'heading', 'subheading', 'clause', 'clause', 'step', 'step', 'step', 'subheading', 'clause', 'clause',
    ])
    expect(agreement[0]!.text).toBe('Kestavo平台会员注册协议')
    // Takes what stands before the first blank, so "3.1 注册程序" gives "3.1". Headings are left out
    // because they are numbered as "一、", with no blank.
    const numbered = agreement.filter((block) => block.kind === 'clause' || block.kind === 'subheading').map((block) => block.text.split(' ')[0])
    expect(numbered).toEqual(['1.1', '1.2', '1.3', '2.1', '3.1', '3.1.1', '3.1.2', '3.2', '3.2.1', '3.2.2'])
    // The full-width brackets count as one character each, so three characters hold "（1）".
    expect(agreement.filter((block) => block.kind === 'step').map((block) => block.text.slice(0, 3))).toEqual(['（1）', '（2）', '（3）'])
  })

  test('a preamble of about 170 characters; the text names the product, the operator and the web site', () => {
    expect(agreement[1]!.text.length).toBeGreaterThanOrEqual(140)
    expect(agreement[1]!.text.length).toBeLessThanOrEqual(200)
    const all = agreement.map((block) => block.text).join('\n')
    for (const name of [PRODUCT, OPERATOR, COMPANY_SITE]) expect(all).toContain(name)
  })

  test('the page shows every block on its own line, in order', async () => {
    const app = await mountApp({ route: 'xieyi' })
    expect(app.page().querySelector('.title-bar .title')!.textContent).toBe('用户协议')
    const blocks = [...app.page().querySelectorAll('.block')]
    expect(blocks.map((block) => block.textContent)).toEqual(agreement.map((block) => block.text))
    // Matches the whole class name: the two blocks of kind subheading must not carry the heading
    // class, or this would count 5.
    expect(blocks.filter((block) => block.classList.contains('heading'))).toHaveLength(3)
    expect(blocks.filter((block) => block.classList.contains('step'))).toHaveLength(3)
  })
})
