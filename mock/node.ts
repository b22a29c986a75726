// The stand-in back end for tests: the same handlers, intercepting in Node.
import { setupServer } from 'msw/node'
import { handlers } from './handlers'

export const server = setupServer(...handlers)
