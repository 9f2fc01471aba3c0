/*
 * Binds the chat template to a class without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  standalone: false,
})
export class ChatPage {}
