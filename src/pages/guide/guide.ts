// The guide's one record for the run of the app. The page shows it in place and never
// copies it, so an article left open is still open at the next opening of the guide; a
// new start of the app (a reload) builds it afresh, every article closed.
import { reactive } from 'vue'
import { guideContent, type GuideArticle, type GuideSection } from './articles'

export const postList: GuideSection[] = reactive(guideContent())

/**
 * A tap on an article, named by its section's index and the article: its `show` flips.
 * The articles are independent: opening one leaves the others as they are.
 */
export function onPostTap(sections: GuideSection[], sectionIndex: number, article: GuideArticle): void {
  const found = sections[sectionIndex]?.article.find((item) => item.postId === article.postId)
  if (found) found.show = !found.show
}

/** For tests only: the guide as at a new start of the app. */
export function resetGuide(): void {
  for (const section of postList) for (const article of section.article) article.show = false
}
