// The floor the benchmark holds the app against: Vue 3 built by Vite, one page and one
// page pushed over it, nothing else.
import { createApp } from 'vue'
import App from './App.vue'

createApp(App).mount('#app')
