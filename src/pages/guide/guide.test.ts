/*
 * Pins the shape of what `guideContent` builds: section sizes, running ids, bullets, the quoted
 * service line and the independence of each copy. Most tests read one guide built up front and
 * flattened across sections, so an index into `articles` equals the postId.
 */
import { describe, expect, test } from 'vitest'
import { settings } from '@/settings'
import { BULLET, guideContent } from './articles'

describe('guide content', () => {
  const guide = guideContent()
  const articles = guide.flatMap((section) => section.article)

  test('four sections with 5, 2, 2 and 2 articles', () => {
    expect(guide.map((section) => [section.title, section.article.length])).toEqual([
      ['搬家前', 5],
      ['搬家后', 2],
      ['费用相关', 2],
      ['安全保险保障', 2],
    ])
  })

  test('postId runs 0 to 10 through the guide, and every article is closed as shipped', () => {
    expect(articles.map((article) => article.postId)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(articles.every((article) => article.show === false)).toBe(true)
  })

  test('nineteen paragraphs, one or more per article as published', () => {
    expect(articles.map((article) => article.content.length)).toEqual([1, 3, 1, 2, 1, 1, 1, 1, 1, 1, 6])
  })

  test('the paragraphs of articles of several paragraphs start with a bullet, the others do not', () => {
    for (const article of articles) {
      for (const paragraph of article.content) {
        expect(paragraph.list.startsWith(BULLET)).toBe(article.content.length > 1)
        // A paragraph holding nothing but a bullet would pass the check above; trimming both sides
        // catches it even without the blank.
        expect(paragraph.list.trim()).not.toBe(BULLET.trim())
      }
    }
  })

  test.each([
    [1, ['同城搬家', '跨市搬家', '企业搬迁']],
    [3, ['同城搬家', '跨市及出国搬家']],
  ])('article %d takes its subjects in order, one paragraph each', (postId, subjects) => {
    // Maps each paragraph to the subject it opens with, or undefined, so one comparison covers
    // wording, order and count: a third paragraph in article 3 would give three entries against
    // two.
    expect(articles[postId]!.content.map((p) => subjects.find((subject) => p.list.startsWith(`${BULLET}${subject}：`)))).toEqual(subjects)
  })

  test('two articles quote the after-sales line of the settings: rating the service and a driver who overcharges', () => {
    const quoting = articles.filter((article) => article.content.some((p) => p.list.includes(settings.afterSalesLine))).map((a) => a.postId)
    expect(quoting).toEqual([5, 9])
    // Section 3, article 0 is postId 9, one of the two quoting articles.
    expect(guideContent('400-000-0000')[3]!.article[0]!.content[0]!.list).toContain('400-000-0000')
  })

  test('a fresh copy each time: the shipped content is never shared', () => {
    const a = guideContent()
    a[0]!.article[0]!.show = true
    expect(guideContent()[0]!.article[0]!.show).toBe(false)
  })
})
